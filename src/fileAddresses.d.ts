/** The address of a module that is built as a file of its own; see build/fileAddresses.ts. */
declare module '*?address' {
  const address: string
  export default address
}
