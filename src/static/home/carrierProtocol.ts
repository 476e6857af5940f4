// Delivered with the static assets for hosting beside the app; no page loads it.
import document from '@/components/transportAgreement/personalTransportDocument'

const htmlStr: string = document
export default htmlStr
