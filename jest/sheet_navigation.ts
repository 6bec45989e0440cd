/**
 * Navigation for screens whose form opens a picker in a bottom sheet: the sheet,
 * the overlay and back are mocks; `extra` mocks more of it. Use it inside
 * `jest.mock('@/platform/navigation', () => ...)`, then read the mocks with `sheetMocks()`.
 */
export function sheetNavigation(extra: Record<string, unknown> = {}) {
  return {
    ...jest.requireActual<Record<string, unknown>>('@/platform/navigation'),
    openBottomSheet: jest.fn(() => 'sheet-1'),
    closeOverlay: jest.fn(),
    back: jest.fn(),
    ...extra,
  };
}

export const sheetMocks = () => jest.requireMock<{ openBottomSheet: jest.Mock; closeOverlay: jest.Mock }>('@/platform/navigation');
