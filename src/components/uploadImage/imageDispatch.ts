// One `imageURL` handler for the whole web view. The native shell answers every photo request
// through that one name, and any page may have registered it since: so each request registers it
// again, and the answer goes to the component that asked last.
import { appMessage, registerhandler } from '@/bridge'
import type { BridgeMessage, InboundHandler } from '@/bridge/messages'

type SelectImage = Extract<BridgeMessage, { type: 'selectImage' }>
type Reply = Parameters<InboundHandler<'imageURL'>>[1]

/** Gets the full address of an uploaded photo and the reply to the native shell. */
export type ImageReceiver = (address: string, reply: Reply) => void

let asking: { owner: object; receive: ImageReceiver } | undefined

const deliver: InboundHandler<'imageURL'> = (address, reply) => {
  if (!asking || typeof address !== 'string' || !address) return
  asking.receive(address, reply)
}

/** Takes the `imageURL` handler for the photo requests made here. */
export function listenForImages(): void {
  registerhandler('imageURL', deliver)
}

/** Asks the native shell for a photo; its address goes to `receive` of `owner`. */
export function requestImage(owner: object, message: SelectImage, receive: ImageReceiver): void {
  asking = { owner, receive }
  listenForImages()
  appMessage(message)
}

/** Photos that arrive later no longer go to `owner` (its page has closed). */
export function releaseImages(owner: object): void {
  if (asking?.owner === owner) asking = undefined
}
