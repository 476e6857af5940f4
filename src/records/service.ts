// The carrier's own corner: the login-phone change, feedback and the account cancellation.

/** Body of `checkOldPhone`: the code sent to the current login phone. */
export interface OldPhoneCheck {
  uuid: string
  /** the current login phone */
  userPhone: string
  /** four digits */
  code: string
}

/** Body of `updatePhone`: the code sent to the new phone. */
export interface PhoneChange {
  code: string
  uuid: string
  newUserPhone: string
}

/** Body of `saveFeedback`. */
export interface FeedbackSubmit {
  /** 1 suggestion, 2 complaint, 3 other */
  feedbackType: number
  /** the problem category; 12 for "other" */
  suggestionsType: number
  suggestionsDetails: string
  /** JSON text of the photos' paths relative to the image base */
  picture: string
}

/** Body of `carrierAppCancel`, all text. */
export interface CancelRequest {
  cancelReason: string
  carrierNo: string
  code: string
  userPhone: string
  uuid: string
}
