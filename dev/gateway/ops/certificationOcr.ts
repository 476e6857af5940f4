/*
 * Simulates certificate recognition: the answers are canned sample data, not read from the
 * picture. Each operation passes through `recognise`, which checks the photo first and calls the
 * operation's own callback only when the photo can be used. Names and card numbers that should fit
 * the signed-in carrier come from `personOf`, and most dates are counted from today so that the
 * samples do not expire.
 */
import { fail, ok, text, type OpCall, type OpHandlers } from './types'

/**
 * A recognition needs a photo the image store holds; the path is relative to the image base.
 * The simulated shell's blurred sample cannot be read.
 */
function recognise(call: OpCall, read: (call: OpCall) => Record<string, unknown>) {
  // An empty path and a path the store does not hold get the same answer.
  const url = text(call.params.url)
  if (!url || !call.images.has(url)) return fail(100200, '识别失败：图片不存在')
  // Tested before `read` runs, so a blurred sample fails in the same way for every kind of
  // certificate.
  if (call.images.sampleOf(url) === 'blurred')
    return fail(100201, '图片模糊，无法识别，请重新拍摄或手动填写')
  return ok(read(call))
}

/** Whose identity card the simulated shell's sample of another person's card shows: nobody's yet. */
const someoneElse = { legalName: '韩立军', identityCard: '120105199508124517' }

/**
 * Two digits keep the date in its fixed-width form: 3 becomes 03, 12 stays 12.
 */
const pad = (n: number) => String(n).padStart(2, '0')

/** Today's date `years` on (back when negative), as a certificate prints it: the road works on any day. */
function yearsFromToday(years: number) {
  const at = new Date()
  // Moving from 29 February to a year without one rolls over to 1 March: 2028-02-29 plus 3 gives
  // 2031-03-01.
  at.setFullYear(at.getFullYear() + years)
  // `getMonth` counts from 0, hence the plus one. The parts are local time, so the day follows the
  // clock of the machine running the gateway.
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} 00:00:00`
}

/**
 * Supplies the identity card's holder, the driver's name and the vehicle's owner, so for ordinary
 * photos the three certificates of one carrier agree. Needs a call with a carrier unless the
 * sample is the other person's card.
 */
const personOf = (call: OpCall) => {
  const profile = call.carrier!.profile
  // Comes before the profile rules, so this sample shows a stranger's card whichever carrier sends
  // it, which lets a mismatch be tried out.
  if (call.images.sampleOf(text(call.params.url)) === 'otherIdFront') return someoneElse
  // a company's identity card is its legal person's
  return profile.carrierType === 0 || !profile.idCard
    ? { legalName: '陈立新', identityCard: '120104197604183312' }
    : { legalName: profile.carrierNickName, identityCard: profile.idCard }
}

export const ocrOps: OpHandlers = {
  ocrIdCard: {
    // `String` lets the type arrive as the number 2 or the text '2'. Any other value, a missing
    // one included, gives the side with the holder's details.
    handle: (call) =>
      recognise(call, (c) =>
        String(c.params.type) === '2'
          ? {
              legalCardBigenDate: yearsFromToday(-8),
              legalCardExpireDate: yearsFromToday(12),
              issuingAuthority: '天津市公安局河西分局',
            }
          : {
              ...personOf(c),
              sex: '男',
              nation: '汉',
              legalNameSpecificAddress: '天津市河西区友谊路32号',
              provinceCode: '120000',
              cityCode: '120100',
              districtCode: '120103',
            },
      ),
  },
  ocrDriverCard: {
    // The licence starts nine years back, while its end is a fixed far-off date and does not move
    // with today.
    handle: (call) =>
      recognise(call, (c) => ({
        name: personOf(c).legalName,
        vehicleClass: 'A2',
        drivingFromDate: yearsFromToday(-9),
        drivingExpireDate: '2099-12-31 23:59:59',
        drivingLicenceIssuingAuthority: '天津市公安局交通警察总队',
      })),
  },
  ocrBusinessCard: {
    // The same licence for every carrier. Its legal person is also the fallback in `personOf`, so
    // a company's licence and identity card name the same person.
    handle: (call) =>
      recognise(call, () => ({
        companyName: '天津顺达物流有限公司',
        legalName: '陈立新',
        businessLicenseSerial: '91120116MA05K3XQ2T',
        businessExpireDate: '2099-12-31 23:59:59',
        provinceCode: '120000',
        cityCode: '120100',
        districtCode: '120116',
        address: '天津市滨海新区临港经济区渤海十路266号',
        businessScope: '道路普通货物运输；货物专用运输（集装箱）；国内货物运输代理。',
      })),
  },
  ocrQualificationCard: {
    // The number is fixed and not taken from the carrier; only the expiry moves, staying three
    // years ahead.
    handle: (call) =>
      recognise(call, () => ({
        transportQualificationSerialNo: '120103198503151236',
        transportQualificationNotAfter: yearsFromToday(3),
      })),
  },
  ocrVehicleCard: {
    // Type 2 gives weights, sizes and the inspection and insurance-style dates, all as texts; any
    // other type gives the registration side. The plate is the same for every photo, while the
    // owner follows the carrier.
    handle: (call) =>
      recognise(call, (c) =>
        String(c.params.type) === '2'
          ? {
              totalWeight: '25000',
              servicingWeight: '9800',
              ratedWeight: '15000',
              tractionWeight: '',
              outsideDimensions: '9600',
              outsideDimensionsWide: '2550',
              outsideDimensionsHigh: '3850',
              inspectionValidDate: yearsFromToday(1),
              forcedValidDate: yearsFromToday(10),
            }
          : {
              plateNo: '津A12345',
              vehicleType: 'H12',
              vehicleTypeCode: ['10', '1012'],
              vehicleTypeName: ['货车', '重型厢式货车'],
              engineNo: 'WP10H37E6201234',
              model: '解放牌CA5250XXYP62K1L5T3E6',
              useCharacter: '货运',
              owner: personOf(c).legalName,
              vinId: 'LFWSRXSJ3K1A12345',
              issueDate: yearsFromToday(-5),
              registerDate: yearsFromToday(-5),
              drivingLicenseIssuer: '天津市公安局交通警察总队',
            },
      ),
  },
}
