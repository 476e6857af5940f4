import type { DistrictNode } from './formRules'

/** Tianjin with two districts of its one city: the region tree the form tests pick from. */
export const tianjinDistricts: DistrictNode[] = [
  {
    id: 120000,
    areaName: '天津市',
    baseAreaList: [
      {
        id: 120100,
        areaName: '天津市',
        baseAreaList: [
          { id: 120103, areaName: '河西区' },
          { id: 120116, areaName: '滨海新区' },
        ],
      },
    ],
  },
]
