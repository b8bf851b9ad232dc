// A design as the design site hands it over with its create-order call; tests change single keys.
export const sampleDecal = (over: Record<string, unknown> = {}) => ({
  x: 10,
  y: 20,
  width: 300,
  height: 200,
  anchorX: 0.5,
  anchorY: 0.5,
  scaleX: 1,
  scaleY: 1,
  rotation: 0,
  decalImage: 'data:image/png;base64,iVBORw0KGgo=',
  zIndex: 1,
  ...over,
});
export const sampleSurface = (over: Record<string, unknown> = {}) => ({
  surfaceIndex: 0,
  imgData: '',
  modelImgDatas: [null, { any: 'thing' }],
  backgroundColor: '#FFFFFF',
  baseImage: '',
  baseColor: '白色',
  baseColorCode: '#FFFFFF',
  decalRangePadding: { top: 1, bottom: 2, left: 3, right: 4 },
  decalRangeSize: { width: 400, height: 500 },
  decals: [sampleDecal()],
  ...over,
});
export const sampleDesign = (surfaces: unknown[]) => ({ productId: '37', surfaces });
