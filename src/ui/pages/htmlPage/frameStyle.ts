// The style elements of the document a server fragment is shown in. That document is the frame's
// srcdoc, which keeps the app page's content security policy; the build allows these texts by their hashes.
export const VIDEO_STYLE =
  'video{width:100%!important;}.videoWrapper video::-internal-media-controls-download-button {display:none;};.videoWrapper video::-webkit-media-controls-enclosure {overflow:hidden;};.videoWrapper video::-webkit-media-controls-panel {width: calc(100% + 30px);}';

// Editors' pictures and tables come at their own width (often 690 for a 750 design); the user
// cannot zoom out, so they are held to the screen's width instead of cut off.
export const FIT_STYLE =
  'img{max-width:100%!important;height:auto!important;}' +
  'table{width:100%!important;max-width:100%;table-layout:fixed;border-collapse:collapse;}' +
  'td,th{overflow-wrap:anywhere;}';

/** Each is one style element of the framed document, in this order. */
export const FRAME_STYLES = [VIDEO_STYLE, FIT_STYLE];
