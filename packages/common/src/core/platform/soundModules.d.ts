// Metro turns a sound import into an asset id that the audio player accepts.
declare module '*.wav' {
  const asset: number;
  export default asset;
}
