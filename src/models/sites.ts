// Addresses the records build pictures from. The records read no settings of their own: the
// config hands these in when it loads.
export const sites = {
  /** The H5 mobile site. */
  h5Site: '',
};
