// The protocol with the native shell: every outbound message and every inbound handler.

/** One waybill of a transport report. */
export interface ShippingNote {
  shippingNoteNumber: string
  startCountrySubdivisionCode: string
  endCountrySubdivisionCode: string
  startLongitude: number | string
  startLatitude: number | string
  endLongitude: number | string
  endLatitude: number | string
  startLocationText: string
  endLocationText: string
  serialNumber: '0000'
}

/** The report of the start or the end of a transport. */
export interface TransportReport {
  waybillData: [ShippingNote]
  driverName: string
  vehicleNumber: string
  taxSource: unknown
}

/** A sample picture shown with the camera. */
export type ImageHint = { name: string; image: string } | { name: string; images: string[] }

/** Guide keys whose completion the native shell is told of. */
export type CompletedGuide = 'guideHome' | 'guideCargo' | 'guideMe'

/** Messages to the native shell, all sent through the native handler "getDataFormVue". */
export type BridgeMessage =
  | { type: 'Login' }
  | { type: 'logout' }
  | { type: 'navigateBack' }
  /** a client route with "?userToken=" and the token (and "&showGuide=" for a guide) */
  | { type: 'pushWeb'; webPath: string }
  | { type: 'pushLink'; title: string; link: string }
  | { type: 'openURL'; title: string; url: string }
  | { type: 'pushView'; viewName: 'WithdrawViewController'; balance: string }
  | { type: 'pushView'; viewName: 'SystemSettingViewController' }
  | { type: 'signContract'; title: string; link: string }
  /** `link` ends with "&backUrl=" and the percent-encoded return address */
  | { type: 'faceSignContract'; title: string; link: string }
  | {
      type: 'selectImage'
      hintData?: ImageHint
      isEdit?: false
      isAddTag?: true
      /** null on a trunk line, left out while a short haul's loading time is unknown */
      sendTime?: string | null
      sendAddress?: string | null
    }
  | { type: 'scanCode' }
  | { type: 'getLocation' }
  | { type: 'openLocation' }
  | { type: 'mapNavigation'; location: { lat: number | string; lng: number | string } }
  | { type: 'phoneCall'; value: string }
  /** answered: truthy lets the confirmation go on */
  | { type: 'startWaybillNo'; value: TransportReport }
  | { type: 'endWaybillNo'; value: TransportReport }
  | { type: 'belongAccount'; value: string | number }
  | { type: 'setPayPassword' }
  | { type: 'changePayPassword' }
  | { type: 'setLoginPassword'; phoneNumber: string }
  | { type: 'changeLoginPassword'; phoneNumber: string }
  | { type: 'hideGuide'; value: CompletedGuide }
  | { type: 'log'; value: unknown }
  | { type: 'nativeUpdate'; updateURL: string }
  | { type: 'appUpdate'; updateURL: string }
  | { type: 'vorn'; value: string }

export type BridgeMessageType = BridgeMessage['type']

/** A position from the native shell. */
export interface NativeLocation {
  lat: number
  lng: number
}

/** Push types of the plant's custom messages. */
export type PlantPushType =
  | 'clockEnable'
  | 'jobList'
  | 'queueChange'
  | 'queueComplete'
  | 'jobNext'
  | 'vehicleIn'
  | 'vehicleOut'
  | 'queueJobNotice'

/**
 * Handlers the native shell calls, with the payload it sends and the reply the client gives.
 * Payloads come from outside: narrow them before use.
 */
export interface InboundHandlers {
  getUserToken: { payload: string | null | undefined; reply: '得到token' }
  showGuide: {
    payload: Record<string, unknown> | string | null | undefined
    reply: '得到guide数据'
  }
  /** the reply is the page bundle's signature */
  appVersion: { payload: string | null | undefined; reply: string }
  /** full address of an uploaded image */
  imageURL: { payload: string; reply: `收到图片：${string}` }
  /** falsy when location access is off */
  location: { payload: NativeLocation | null | undefined | ''; reply: string }
  /** the scanned text, percent-encoded; not answered */
  getScanCode: { payload: string; reply: never }
  electronicSignatureCallBack: { payload: unknown; reply: '收到电子签章回调' }
  updateBelongAccount: { payload: unknown; reply: '刷新归账列表' }
  updateUserInfo: { payload: unknown; reply: '刷新用户信息' }
  /** JSON text of { waybillNo, pushType: PlantPushType, message } */
  getJPushMessage: { payload: string; reply: `收到自定义消息：${string}` }
}

export type InboundHandlerName = keyof InboundHandlers

/** A client handler for `name`: gets the payload and a reply function. */
export type InboundHandler<N extends InboundHandlerName> = (
  payload: InboundHandlers[N]['payload'],
  reply: (answer: InboundHandlers[N]['reply']) => void,
) => void
