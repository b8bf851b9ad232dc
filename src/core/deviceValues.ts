// The device values the common query of every request carries. The device service fills them in
// at start-up; they live here so that building a request address needs no platform code.

export const deviceValues = {
  platform: 'android',
  model: '',
  os: '',
};
