export { Audios } from './Audios';
export { handleAudios } from './handleAudios';
export { stopPlayback } from './service';
export type { AudioTrack } from './tracks';
