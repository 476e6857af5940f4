// The platform follows every registered vehicle by its plate, through the freight tracking service:
// here a vehicle is found near the capital of the province its plate is registered in.

/** Capitals by the plate's leading character (the province's short name). */
const capitals: Record<string, { lat: number; lng: number }> = {
  京: { lat: 39.9042, lng: 116.4074 },
  津: { lat: 39.0842, lng: 117.2009 },
  冀: { lat: 38.0428, lng: 114.5149 },
  晋: { lat: 37.8706, lng: 112.5489 },
  蒙: { lat: 40.8426, lng: 111.7492 },
  辽: { lat: 41.8057, lng: 123.4315 },
  吉: { lat: 43.8171, lng: 125.3235 },
  黑: { lat: 45.8038, lng: 126.535 },
  沪: { lat: 31.2304, lng: 121.4737 },
  苏: { lat: 32.0603, lng: 118.7969 },
  浙: { lat: 30.2741, lng: 120.1551 },
  皖: { lat: 31.8206, lng: 117.2272 },
  闽: { lat: 26.0745, lng: 119.2965 },
  赣: { lat: 28.682, lng: 115.8579 },
  鲁: { lat: 36.6512, lng: 117.1201 },
  豫: { lat: 34.7466, lng: 113.6253 },
  鄂: { lat: 30.5928, lng: 114.3055 },
  湘: { lat: 28.2282, lng: 112.9388 },
  粤: { lat: 23.1291, lng: 113.2644 },
  桂: { lat: 22.817, lng: 108.3665 },
  琼: { lat: 20.044, lng: 110.1999 },
  渝: { lat: 29.563, lng: 106.5516 },
  川: { lat: 30.5728, lng: 104.0668 },
  贵: { lat: 26.647, lng: 106.6302 },
  云: { lat: 25.0389, lng: 102.7183 },
  藏: { lat: 29.652, lng: 91.1721 },
  陕: { lat: 34.3416, lng: 108.9398 },
  甘: { lat: 36.0611, lng: 103.8343 },
  青: { lat: 36.6171, lng: 101.7782 },
  宁: { lat: 38.4872, lng: 106.2309 },
  新: { lat: 43.8256, lng: 87.6168 },
}

/** A number from 0 to 1 that a text always gives, and other texts rarely the same. */
function spread(text: string, salt: number) {
  let hash = salt
  for (const char of text) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0
  return (hash % 10007) / 10007
}

/**
 * Where the tracking service reports the vehicle of `plateNo`: within about 5 km of the capital of
 * its province, the same place for the same plate; none for a plate of no province.
 */
export function trackedPosition(plateNo: string): { lat: number; lng: number } | undefined {
  const capital = capitals[plateNo.trim().charAt(0)]
  if (!capital) return undefined
  const round = (n: number) => Math.round(n * 1e6) / 1e6
  return {
    lat: round(capital.lat + (spread(plateNo, 7) - 0.5) * 0.08),
    lng: round(capital.lng + (spread(plateNo, 13) - 0.5) * 0.08),
  }
}
