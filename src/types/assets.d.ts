// Metro turns a required or imported picture into what image views accept: an asset id on
// Android, the file's URL and size on the web.
declare module '*.svg' {
  const asset: number | { uri: string; width: number; height: number };
  export default asset;
}
declare module '*.png' {
  const asset: number | { uri: string; width: number; height: number };
  export default asset;
}
declare module '*.jpg' {
  const asset: number | { uri: string; width: number; height: number };
  export default asset;
}
declare module '*.gif' {
  const asset: number | { uri: string; width: number; height: number };
  export default asset;
}
