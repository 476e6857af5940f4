// The profile record is declared with the other server records.
export * from '@/api/records/profile'
