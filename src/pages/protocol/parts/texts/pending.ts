// Wording the operator has not supplied yet: shown where the binding text is still to come.
export const PENDING = '【本部分文本待平台运营方提供】'
