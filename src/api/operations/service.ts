/*
 * Declares the feedback, complaint and cancellation requests; the two type lists use the form
 * 'second' and state no answer shape, while the two submissions type their bodies and leave the
 * answer unknown.
 */
import type { CancelRequest, FeedbackSubmit } from '@/records/service'
import { op, typed } from '../operationEntry'

// Feedback, complaints and account cancellation.

export const saveFeedback = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/feedback/saveFeedback',
  types: typed<FeedbackSubmit, unknown>(),
})

export const getFeedbackType = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/feedback/getFeedbackType',
  form: 'second',
})

export const getSuggestionsType = /*#__PURE__*/ op({
  method: 'GET',
  path: '/account/app/feedback/getSuggestionsType',
  form: 'second',
})

export const carrierAppCancel = /*#__PURE__*/ op({
  method: 'POST',
  path: '/account/app/cancelCarrier/carrierAppCancel',
  types: typed<CancelRequest, unknown>(),
})
