import { bootstrap } from '@/app/startup'

// the start runs in a task of its own: on a slow phone the code's evaluation and the first render
// together would hold the thread too long in one go
setTimeout(() => void bootstrap(), 0)
