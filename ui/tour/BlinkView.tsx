/*
 * Fades its children out and in for as long as `blinking` holds. Each finished fade sets a timer,
 * and the timer starts the next fade, so a single chain runs from mount to unmount. With the
 * defaults one round takes 1300 ms: 500 out, no pause, 500 in and 300 at full opacity.
 */
import { Component, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { animation } from '@platform/animation';

export interface BlinkViewProps {
  /** ms of pause at full opacity. */
  delayVisible?: number;
  /** ms of pause at zero opacity. */
  delayInvisible?: number;
  blinking?: boolean;
  /** ms of one fade. */
  duration?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Props with a default are required here, so the class can read them without checking for
 * undefined.
 */
type Props = Required<Omit<BlinkViewProps, 'children' | 'containerStyle'>> & Pick<BlinkViewProps, 'children' | 'containerStyle'>;

export default class BlinkView extends Component<Props> {
  static defaultProps = { delayVisible: 300, delayInvisible: 0, blinking: true, duration: 500, containerStyle: {} };

  private readonly opacity = new Animated.Value(1);
  /**
   * A plain copy of the animated value, which can't be read synchronously; the next fade's
   * direction is chosen from it.
   */
  private opacityNow = 1;
  private mounted = true;
  private pause: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    this.opacity.addListener(({ value }) => {
      this.opacityNow = value;
    });
  }

  override componentDidMount(): void {
    // Unmounting clears this flag, so an instance that is mounted again must set it before the
    // chain starts.
    this.mounted = true;
    this.startAnimatedBlinking();
  }

  override shouldComponentUpdate(next: Props): boolean {
    // Takes the keys of both prop sets, so a prop that was added or dropped also counts as a
    // change.
    const keys = new Set([...Object.keys(this.props), ...Object.keys(next)]) as Set<keyof Props>;
    for (const key of keys) if (this.props[key] !== next[key]) return true;
    return false;
  }

  override componentWillUnmount(): void {
    // Cleared first: stopping the animation runs its callback, which must not set a new timer.
    this.mounted = false;
    if (this.pause) clearTimeout(this.pause);
    this.opacity.stopAnimation();
    this.opacity.removeAllListeners();
  }

  startAnimatedBlinking = (): void => {
    // Any opacity other than 1 fades up, so a start from 0.4 goes to 1 and only full opacity fades
    // down.
    const target = this.opacityNow !== 1 ? 1 : 0;
    if (!this.mounted || !this.props.blinking) return;
    Animated.timing(this.opacity, { toValue: target, duration: this.props.duration, useNativeDriver: animation.nativeDriver }).start(({ finished }) => {
      if (!this.mounted || !finished) return;
      // The listener may lag the last frame; the finished fade sits at its target.
      this.opacityNow = target;
      this.pause = setTimeout(this.startAnimatedBlinking, target === 1 ? this.props.delayVisible : this.props.delayInvisible);
    });
  };

  override render() {
    const { blinking, containerStyle, children } = this.props;
    return <Animated.View style={[containerStyle, { opacity: blinking ? this.opacity : 1 }]}>{children}</Animated.View>;
  }
}
