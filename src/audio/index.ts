export { Audios } from './Audios';
export type { AudioTrack } from './tracks';
