// The video player. expo-video serves phones and browsers alike, so one form covers both.
export type { VideoPlayer, VideoPlayerStatus } from 'expo-video';
export { useVideoPlayer, VideoView } from 'expo-video';
