import { bootstrap } from '@/app/startup'

void bootstrap()
