import {
  drawnLater,
  frame,
  polygon,
  polyline,
  roundedPolyline,
  segment,
  solid,
  type Shape,
} from '../geometry';
import { LINE_20, LINE_24 } from './line-weights';

/** The rounded-square frame of the square glyphs, drawn 20 wide at the origin (moved by 2, 2). */
export const ROUNDED_SQUARE_FRAME: Shape = drawnLater(() => frame(0, 0, 20, 20, 5, LINE_24));

/** The open tray of `Download` and `Upload`. */
export const TRAY: Shape = drawnLater(() =>
  solid(
    roundedPolyline(
      [
        [3, 14],
        [3, 20],
        [21, 20],
        [21, 14],
      ],
      LINE_24,
      2.5,
    ),
  ),
);

/** The small triangle of `PointerUp`, which `ChevronRight` turns to the right. */
export const SMALL_TRIANGLE: Shape = drawnLater(() =>
  solid(
    polygon([
      [4.5, 10],
      [8, 6],
      [11.5, 10],
    ]),
  ),
);

/** The check mark of `Check`, on its 14.1667 × 10.8333 grid. */
export const CHECK_MARK: Shape = drawnLater(() =>
  solid(
    polyline(
      [
        [1.5, 5.5],
        [5.1, 9.1],
        [12.7, 1.5],
      ],
      2,
    ),
  ),
);

/** The up arrow of `ArrowUp`, which `ArrowDown` mirrors. */
export const ARROW_UP: Shape = drawnLater(() =>
  solid(
    segment([10, 16.5], [10, 4], LINE_20),
    polyline(
      [
        [4.5, 9],
        [10, 3.5],
        [15.5, 9],
      ],
      LINE_20,
    ),
  ),
);

/** Head and shaft of the down arrow shared by `DirectionDown` and `HistoryDirectionDown`. */
export const DIRECTION_DOWN: readonly Shape[] = [
  drawnLater(() =>
    solid(
      polyline(
        [
          [4.17, 10.83],
          [10, 16.67],
          [15.83, 10.83],
        ],
        LINE_20,
      ),
    ),
  ),
  drawnLater(() => solid(segment([10, 3.33], [10, 16], LINE_20))),
];

/** Head and shaft of the stroked up arrow of `DirectionUp` and `HistoryDirectionUp`. */
export const DIRECTION_UP_LINES = ['M4.17 9.17 10 3.33l5.83 5.84', 'M10 16.67V4'] as const;
