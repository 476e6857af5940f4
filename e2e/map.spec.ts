/*
 * Opens the map's test page on its offline layer and reads what is drawn there as DOM elements:
 * pictures for the markers, a polyline and a circle. Markers have no name of their own, so tests
 * find them by position in the DOM; that order changes when a marker is drawn again or places are
 * added, which is why tests wait for the expected state before using an index. Positions are
 * compared in screen pixels, and the hand-over to navigation is read from the simulated shell's
 * messages.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser } from './browser'

const browser = useBrowser()

/**
 * The suffix is appended directly to the route, so it has to bring its own question mark. Waiting
 * for the offline layer makes sure that there is a map area to measure when the page is returned.
 */
async function openMap(suffix = '') {
  const { page } = await browser.open(`#/dev/map${suffix}`)
  await page.getByText('地图测试').waitFor()
  await page.locator('[data-map="offline"]').waitFor()
  return page
}

const markers = (page: Page) => page.locator('[data-test="map-marker"]')

/** The marker pictures as drawn; a picture that failed to load shows as "fallback". */
function markerPictures(page: Page) {
  // A picture still loading, or broken with a natural width of 0, reads as "loading", so polls go
  // on past it. For the others the name is cut at the first hyphen or dot:
  // `location_start_icon-x1.png` gives `location_start_icon`. An unknown name returns the whole
  // address, which then shows up in the failed comparison.
  return page.$$eval('[data-test="map-marker"]', (pictures) =>
    (pictures as HTMLImageElement[]).map((p) =>
      !p.complete || p.naturalWidth === 0
        ? 'loading'
        : p.src.startsWith('data:image/svg')
          ? 'fallback'
          : (/location_\w+?(?=[-.])/.exec(decodeURIComponent(p.src))?.[0] ?? p.src),
    ),
  )
}

/** Centre of a marker's position: the picture's box minus its offset. */
async function markerPoint(page: Page, index: number, offset = { x: -30, y: -30 }) {
  const box = (await markers(page).nth(index).boundingBox())!
  // Subtracting a negative offset moves right and down: a box at x 100 with the offset -30 stands
  // for a point at x 130.
  return { x: box.x - offset.x, y: box.y - offset.y }
}

describe('map on the offline layer', () => {
  it('draws the own marker, the track markers, a dashed line and a range circle, all in view', async () => {
    const page = await openMap()
    await expect
      .poll(() => markerPictures(page))
      .toEqual(['location_my_icon', 'location_start_icon', 'location_end_icon'])
    const route = page.locator('polyline[data-line="route"]')
    expect(await route.getAttribute('stroke-dasharray')).toBe('3 5')
    // The points are separated by spaces, so four parts mean four corners of the line.
    expect((await route.getAttribute('points'))!.split(' ')).toHaveLength(4)
    const circle = page.locator('[data-map="offline"] circle')
    expect(Number(await circle.getAttribute('r'))).toBeGreaterThan(10)
    const area = (await page.locator('[data-map="offline"]').boundingBox())!
    for (let i = 0; i < 3; i++) {
      const box = (await markers(page).nth(i).boundingBox())!
      // The limits follow from how a picture may hang over its point: half its width past the left
      // or right edge and its full height past the top, but nothing past the bottom. A picture 60
      // wide may thus start 30 px left of the map.
      expect(box.x).toBeGreaterThanOrEqual(area.x - box.width / 2)
      expect(box.x + box.width).toBeLessThanOrEqual(area.x + area.width + box.width / 2)
      expect(box.y).toBeGreaterThanOrEqual(area.y - box.height)
      expect(box.y + box.height).toBeLessThanOrEqual(area.y + area.height)
    }
    await page.screenshot({ path: '.e2e-tmp/map-overlays.png' })
  })

  it('moves the own marker and centres on it when the page changes the position', async () => {
    const page = await openMap()
    // Index 0 is the own marker only in this first drawing, so its position is read once the three
    // markers are there and before the tap.
    await expect.poll(() => markers(page).count()).toBe(3)
    const before = await markerPoint(page, 0)
    await page.getByText('移动位置').click()
    const area = (await page.locator('[data-map="offline"]').boundingBox())!
    const centre = { x: area.x + area.width / 2, y: area.y + area.height / 2 }
    // the own marker is drawn again, after the track markers, at the centre of the map
    const offCentre = async () => {
      const own = await markerPoint(page, 2)
      // The larger of the two distances counts: 1.5 across and 0.4 down give 1.5, which is within
      // the limit of 2.
      return Math.max(Math.abs(own.x - centre.x), Math.abs(own.y - centre.y))
    }
    await expect.poll(offCentre).toBeLessThan(2)
    const moved = await markerPoint(page, 2)
    // Being centred proves nothing if the marker stood there before, so it must also have moved,
    // by more than 5 px over both directions together.
    expect(Math.abs(moved.x - before.x) + Math.abs(moved.y - before.y)).toBeGreaterThan(5)
    expect(await markers(page).count()).toBe(3)
  })

  it('marks nearby places, shows the tapped one and hands it to navigation', async () => {
    const page = await openMap(`?search=${encodeURIComponent('加油站')}`)
    // The map starts with three markers, so a fourth shows that places have been found.
    await expect.poll(() => markers(page).count()).toBeGreaterThan(3)
    // the place marked last lies on top of the others
    const place = markers(page).last()
    const normal = await place.getAttribute('src')
    await expect.poll(async () => (await markerPictures(page)).at(-1)).toBe('location_petrol_icon')
    await place.click()
    await page.getByText('导航').waitFor()
    await expect
      .poll(async () => (await markerPictures(page)).at(-1))
      .toBe('location_petrol_select_icon')
    // The distance reads like "350米 |" and must occur once, for the chosen place alone.
    await expect.poll(() => page.getByText(/^\d+米 \|$/).count()).toBe(1)
    await page.screenshot({ path: '.e2e-tmp/map-place.png' })
    await page.getByText('导航').click()
    const sent = await page.evaluate(() =>
      window.__nativeShell!.messages.filter((m) => m.type === 'mapNavigation'),
    )
    expect(sent).toHaveLength(1)
    const { location } = sent[0] as unknown as { location: { lat: number; lng: number } }
    // With precision 0 the values may differ by less than 0.5, so a latitude between 38.58 and
    // 39.58 passes. That accepts a place near the centre without fixing which one it is.
    expect(location.lat).toBeCloseTo(39.08, 0)
    expect(location.lng).toBeCloseTo(117.2, 0)
    // a second tap on the chosen place clears the choice
    await place.click()
    // Waits until the navigation entry has left the DOM; being hidden would not be enough. The
    // marker must then show the very picture it had before the first tap.
    await page.getByText('导航').waitFor({ state: 'detached' })
    expect(await place.getAttribute('src')).toBe(normal)
  })
})
