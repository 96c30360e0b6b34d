import { audioController } from './service';

/**
 * The start-up load: the track list of the stored audio language, and a loaded (not playing)
 * player of its first track. Called once by the root host; nobody waits for it.
 */
export function handleAudios(): Promise<void> {
  return audioController().handleAudios();
}
