import {
  clampArenaTransform,
  cssMatrix,
  gestureStep,
  identityTransform,
  revealBox,
  zoomAbout,
  type ArenaBounds,
  type ArenaTransform,
  type Point,
} from './arena_transform';

/** How far a single pointer moves before its press becomes a pan rather than a tap. */
const TOUCH_SLOP = 8;
const MOUSE_SLOP = 4;
/** Zoom per pixel of wheel travel: a mouse wheel notch (100 px) zooms by about a fifth. */
const WHEEL_ZOOM_RATE = 0.002;
/** A trackpad pinch arrives as a wheel with the control key held, in much smaller steps. */
const PINCH_WHEEL_ZOOM_RATE = 0.01;
/** The layer stays composited this long after the last wheel step. */
const WHEEL_IDLE_MS = 150;
/** Room left around a revealed element for its focus ring. */
const FOCUS_MARGIN = 6;
const LINE_HEIGHT = 16;

/** A picture dragged by the mouse would start the browser's drag and drop instead of a pan. */
const preventDefault = (event: Event) => event.preventDefault();

/** While set, the layer is its own compositor layer and moves without repainting its content. */
const MOVING_CLASS = 'qv-arena-moving';

/**
 * Pans and zooms a content layer inside its viewport: one finger (or the mouse) drags, two fingers
 * pinch, a wheel (or a trackpad pinch) zooms about the pointer. Every step is clamped to the
 * bounds and the clamped transform is what the next step starts from, so a pinch below the
 * starting size or a drag past an edge needs no undoing before the content moves again. The
 * transform is written straight to the layer's style: nothing inside re-renders while it moves.
 */
export class ArenaGestures {
  private transform: ArenaTransform = identityTransform;
  /** Viewport positions of the pressed pointers, as of the last step applied. */
  private readonly pointers = new Map<number, Point>();
  private dragging = false;
  /** A drag just ended: the click its release makes is not a tap on what lies under it. */
  private swallowClick = false;
  private wheelIdle: ReturnType<typeof setTimeout> | undefined;
  private elements: { viewport: HTMLElement; layer: HTMLElement } | null = null;

  constructor(
    /** The starting scale, viewport width over content width when the arena was made. */
    private readonly initialScale: number,
    private bounds: ArenaBounds,
  ) {}

  /**
   * Starts following the gestures on `viewport` and drawing into `layer`; returns the detach. The
   * transform outlives a detach, so attaching again shows the content where it was.
   */
  attach(viewport: HTMLElement, layer: HTMLElement): () => void {
    this.elements = { viewport, layer };
    viewport.addEventListener('pointerdown', this.onPointerDown);
    viewport.addEventListener('pointermove', this.onPointerMove);
    viewport.addEventListener('pointerup', this.onPointerEnd);
    viewport.addEventListener('pointercancel', this.onPointerEnd);
    viewport.addEventListener('click', this.onClick, { capture: true });
    viewport.addEventListener('wheel', this.onWheel, { passive: false });
    viewport.addEventListener('focusin', this.onFocusIn);
    viewport.addEventListener('dragstart', preventDefault);
    this.apply(this.transform);
    return () => {
      viewport.removeEventListener('pointerdown', this.onPointerDown);
      viewport.removeEventListener('pointermove', this.onPointerMove);
      viewport.removeEventListener('pointerup', this.onPointerEnd);
      viewport.removeEventListener('pointercancel', this.onPointerEnd);
      viewport.removeEventListener('click', this.onClick, { capture: true });
      viewport.removeEventListener('wheel', this.onWheel);
      viewport.removeEventListener('focusin', this.onFocusIn);
      viewport.removeEventListener('dragstart', preventDefault);
      clearTimeout(this.wheelIdle);
      layer.classList.remove(MOVING_CLASS);
      this.pointers.clear();
      this.dragging = false;
      this.elements = null;
    };
  }

  /** The gesture transform (before the starting scale), clamped. */
  get current(): ArenaTransform {
    return this.transform;
  }

  /** New bounds (the arena was laid out again): the current transform is clamped to them. */
  setBounds(bounds: ArenaBounds): void {
    this.bounds = bounds;
    this.apply(this.transform);
  }

  private apply(next: ArenaTransform): void {
    this.transform = clampArenaTransform(next, this.bounds);
    const drawn = { ...this.transform, scale: this.transform.scale * this.initialScale };
    if (this.elements) this.elements.layer.style.transform = cssMatrix(drawn);
  }

  /** The attached elements; the event handlers run only while there are some. */
  private get attached(): { viewport: HTMLElement; layer: HTMLElement } {
    return this.elements!;
  }

  private pointIn(event: { clientX: number; clientY: number }): Point {
    const box = this.attached.viewport.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }

  private setMoving(moving: boolean): void {
    this.attached.layer.classList.toggle(MOVING_CLASS, moving);
  }

  private startDrag(): void {
    const { viewport } = this.attached;
    this.dragging = true;
    this.setMoving(true);
    // The drag's release then lands on the viewport, not on the cell it started on.
    for (const id of this.pointers.keys()) {
      if (!viewport.hasPointerCapture(id)) viewport.setPointerCapture(id);
    }
  }
  private readonly onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    this.swallowClick = false;
    this.pointers.set(event.pointerId, this.pointIn(event));
    // A second finger makes it a pinch at once.
    if (this.pointers.size > 1) this.startDrag();
  };

  private readonly onPointerMove = (event: PointerEvent) => {
    const last = this.pointers.get(event.pointerId);
    if (!last) return;
    const point = this.pointIn(event);
    if (!this.dragging) {
      const slop = event.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
      if (Math.hypot(point.x - last.x, point.y - last.y) < slop) return;
      this.startDrag();
    }
    const before = [...this.pointers.values()];
    this.pointers.set(event.pointerId, point);
    this.apply(gestureStep(this.transform, before, [...this.pointers.values()]));
  };

  private readonly onPointerEnd = (event: PointerEvent) => {
    if (!this.pointers.delete(event.pointerId)) return;
    if (this.pointers.size > 0 || !this.dragging) return;
    this.dragging = false;
    this.swallowClick = true;
    this.setMoving(false);
  };

  private readonly onClick = (event: MouseEvent) => {
    // A click from the keyboard (detail 0) is never the end of a drag.
    if (!this.swallowClick || event.detail === 0) return;
    this.swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  private readonly onWheel = (event: WheelEvent) => {
    event.preventDefault();
    const unit =
      event.deltaMode === WheelEvent.DOM_DELTA_LINE
        ? LINE_HEIGHT
        : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
          ? this.bounds.viewportHeight
          : 1;
    const rate = event.ctrlKey ? PINCH_WHEEL_ZOOM_RATE : WHEEL_ZOOM_RATE;
    this.setMoving(true);
    this.apply(zoomAbout(this.transform, Math.exp(-event.deltaY * unit * rate), this.pointIn(event)));
    clearTimeout(this.wheelIdle);
    this.wheelIdle = setTimeout(() => {
      if (!this.dragging && this.elements) this.setMoving(false);
    }, WHEEL_IDLE_MS);
  };

  private readonly onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    // Only keyboard focus moves the view; a tapped cell is already where the finger is.
    const { viewport } = this.attached;
    if (!(target instanceof Element) || target === viewport || !target.matches(':focus-visible')) return;
    const viewportBox = viewport.getBoundingClientRect();
    const box = target.getBoundingClientRect();
    const relative = {
      left: box.left - viewportBox.left - FOCUS_MARGIN,
      top: box.top - viewportBox.top - FOCUS_MARGIN,
      right: box.right - viewportBox.left + FOCUS_MARGIN,
      bottom: box.bottom - viewportBox.top + FOCUS_MARGIN,
    };
    this.apply(revealBox(this.transform, relative, { width: viewportBox.width, height: viewportBox.height }));
  };
}
