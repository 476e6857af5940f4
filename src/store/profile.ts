// The profile record is declared with the other server records.
export * from '@/records/profile'
