// The style element of the document a server fragment is shown in. That document is the frame's
// srcdoc, which keeps the app page's content security policy; the build allows this text by its hash.
export const VIDEO_STYLE =
  'video{width:100%!important;}.videoWrapper video::-internal-media-controls-download-button {display:none;};.videoWrapper video::-webkit-media-controls-enclosure {overflow:hidden;};.videoWrapper video::-webkit-media-controls-panel {width: calc(100% + 30px);}';
