// Metro turns a picture import into an asset id on phones and into the picture's address on the web;
// <Image source> takes either.
declare module '*.png' {
  const picture: number | { uri: string; width: number; height: number };
  export default picture;
}
