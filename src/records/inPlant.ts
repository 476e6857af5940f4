/** A code as the server sends it: a number or its numeric text. */
type Code = number | string

/** `data` of `getFieldGuideStatus`: where the waybill's truck stands at the plant. */
export interface FieldGuideStatus {
  cargoRandomCode?: string | null
  /** 0 sign-in not yet allowed, 1 allowed by the plant, 2 signed in */
  clockStatus?: Code | null
  /** step key of the current work step */
  currentTaskType?: Code | null
  /** 0 waiting, 1 entry paused, 2 may enter, 3 inside, 4 left */
  enterStatus?: Code | null
  queueNum?: Code | null
  /** work-step codes, in order */
  taskList?: Code[] | null
}

/** Parameters of the plant's sign-in, queue and weighing check. */
export interface PlantTruckQuery {
  plateNumber: string
  waybillNo: string
}

/** Sign-in with the shipped tons. */
export interface PlantSignInWithTonsQuery extends PlantTruckQuery {
  /** the quantity as the tonnage input rule leaves it */
  shipmentWeight: number | string
}

/** `data` of a sign-in. */
export interface PlantSignInAnswer {
  /** 1: the truck may go in at once */
  enterFlag?: Code | null
}

/** `data` of `vaskQueryQue`. */
export interface PlantQueueAnswer {
  queueNum?: Code | null
}

/** A position of the truck inside the plant. */
export interface PlantLocationQuery extends PlantTruckQuery {
  lat: number
  lng: number
}

/** `data` of `getRandomVask`: the material behind a cargo random code. */
export interface RandomVaskInfo {
  fmaterialName?: string | null
  fmodel?: string | null
  owner?: string | null
}
