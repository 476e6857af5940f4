import CryptoJS from 'crypto-js/core'
// registers DES on the core object; only the modules DES needs are bundled
import 'crypto-js/tripledes'
import Hex from 'crypto-js/enc-hex'
import Utf8 from 'crypto-js/enc-utf8'

function settingsOf(secret: string) {
  const key = Utf8.parse(secret)
  return { key, options: { iv: key, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 } }
}

/**
 * DES in CBC mode with PKCS #7 padding: `text` as UTF-8, `secret` (8 ASCII characters) as both the
 * key and the initialisation vector. Answers the ciphertext alone as lowercase hex.
 */
export function desCbcHex(text: string, secret: string): string {
  const { key, options } = settingsOf(secret)
  return Hex.stringify(CryptoJS.DES.encrypt(Utf8.parse(text), key, options).ciphertext)
}

/** The inverse of `desCbcHex`; throws or answers garbage for a text enciphered otherwise. */
export function desCbcHexDecrypt(hex: string, secret: string): string {
  const { key, options } = settingsOf(secret)
  const params = CryptoJS.lib.CipherParams.create({ ciphertext: Hex.parse(hex) })
  return Utf8.stringify(CryptoJS.DES.decrypt(params, key, options))
}
