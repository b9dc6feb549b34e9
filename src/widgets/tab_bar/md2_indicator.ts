import { pillRect, type Rect } from './tab_geometry';

export enum MD2IndicatorSize {
  /** The pill spans the whole width of the indicator box. */
  full = 'full',
}

/** The rounded pill painted behind the selected tab's label. */
export class MD2Indicator {
  static readonly cornerRadius = 50;

  constructor(
    /** Caller-scaled. */
    readonly indicatorHeight: number,
    readonly indicatorColor: string,
    readonly indicatorSize: MD2IndicatorSize = MD2IndicatorSize.full,
  ) {}

  /** The pill within an indicator box. */
  paintRect(box: Rect): Rect {
    return pillRect(box, this.indicatorHeight);
  }
}
