/** The pay password of every seeded carrier, as the simulated native screen types it. */
export const PAY_PASSWORD = '123456'
