// Leaflet's package has no module entry; its ES module build has the same API as the typings.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
