// On the web, Metro turns an import of a file that is no picture into the file's address. The woff2
// faces are the web build's own (it adds woff2 to its asset types).
declare module '*.woff2' {
  const address: string;
  export default address;
}
