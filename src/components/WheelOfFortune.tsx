import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type HostInstance,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { G, Path, Text as SvgText, TSpan } from 'react-native-svg';

import {
  _getWinnerIndex,
  labelLayout,
  prepareWheel,
  spinDuration,
  spinTarget,
  TILT_DEGREES,
  TILT_PHASES,
  wheelLook,
  type WheelConfig,
  type WheelGeometry,
} from '../game/wheel';
import { t } from '../language/texts';
import { DISC_INSET, SEGMENTS_INSET, wheelScale, type WheelRoom } from './wheelFit';
import { SCREEN } from './windowMetrics';

export type { WheelRoom } from './wheelFit';

const knob = require('../assets/images/knob.png');

export interface WheelOptions<T = string> extends WheelConfig<T> {
  /** The pointer picture, of aspect 57 : 100 with its tip at the lower end. */
  knobSource?: ImageSourcePropType;
  /** Content of the play control, drawn over the hub; without it the wheel cannot be started. */
  playButton?: () => ReactNode;
  /** Read out for the play control; its content may be a picture. */
  playButtonLabel?: string;
  /** In a browser, the play control takes the keyboard's focus when it is drawn. */
  focusPlayButton?: boolean;
}

export interface WheelOfFortuneProps<T> {
  options: WheelOptions<T>;
  /**
   * The room the owner gives the wheel and its pointer. Without it the wheel is as wide as the
   * screen; with it the wheel is drawn as wide as the room when it is created, and scaled to fit
   * the room as that changes.
   */
  room?: WheelRoom;
}

const KNOB_ASPECT = 100 / 57;
const KNOB_OVERLAP = 8;
// The labels are in the platform's default face. A browser draws an SVG text with no family in its
// serif, so the web names its sans-serif: the stack that the web build's own texts use.
const LABEL_FACE =
  Platform.OS === 'web'
    ? '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
    : undefined;

/**
 * The pointer's tilt as a node of the animation graph, so that it follows the angle on the native
 * driver. 360 is a whole number of segments, so the phase within a segment is taken directly.
 */
export function pointerTiltNode(angle: Animated.Value, angleBySegment: number) {
  return Animated.modulo(Animated.add(angle, -angleBySegment / 2), angleBySegment).interpolate({
    inputRange: TILT_PHASES.map((f) => f * angleBySegment),
    outputRange: TILT_DEGREES.map((deg) => `${deg}deg`),
    extrapolate: 'clamp',
  });
}

interface Spin<T> {
  /** The width of the drawing space, fixed with the geometry. */
  W: number;
  geometry: WheelGeometry<T>;
  _angle: Animated.Value;
  discTurn: Animated.AnimatedInterpolation<string>;
  knobTilt: Animated.AnimatedInterpolation<string>;
}

function createSpin<T>(options: WheelOptions<T>, W: number): Spin<T> {
  const geometry = prepareWheel(options, W, Math.random);
  const _angle = new Animated.Value(0);
  return {
    W,
    geometry,
    _angle,
    discTurn: _angle.interpolate({
      inputRange: [0, 360],
      outputRange: ['0deg', '360deg'],
      extrapolate: 'extend',
    }),
    knobTilt: pointerTiltNode(_angle, geometry.angleBySegment),
  };
}

/**
 * A wheel of equal segments that spins once, on the play control, and comes to rest on the
 * winner fixed when it was created; then it reports that segment through `getWinner`.
 */
export function WheelOfFortune<T>({ options, room }: WheelOfFortuneProps<T>) {
  // Rewards, winner, colours and the hole are fixed at creation, like the geometry.
  const [spin] = useState(() => createSpin(options, room?.width ?? SCREEN.width));
  const { W, geometry, _angle, discTurn, knobTilt } = spin;

  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const angle = useRef(0);
  const startedRef = useRef(false);
  const mounted = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const id = _angle.addListener(({ value }) => {
      angle.current = value;
    });
    return () => _angle.removeListener(id);
  }, [_angle]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.stop();
    };
  }, []);

  const _onPress = () => {
    if (startedRef.current) return false;
    startedRef.current = true;
    const { numberOfSegments, winner, _wheelPaths } = geometry;
    if (numberOfSegments === 0) return true;
    const duration = spinDuration(latest.current.duration);
    const target = spinTarget(winner, numberOfSegments, duration);
    const animation = Animated.timing(_angle, {
      toValue: target,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    running.current = animation;
    animation.start(({ finished }) => {
      running.current = null;
      if (!finished || !mounted.current) return;
      // The last frame's listener call may still be in flight: the rest angle is the target.
      angle.current = target;
      const index = _getWinnerIndex(angle.current, numberOfSegments);
      // The end comes inside the spin's last animation frame: what the owner draws for the
      // result goes into a task of its own, so that frame is drawn without waiting for it.
      setTimeout(() => {
        if (mounted.current) latest.current.getWinner?.(_wheelPaths[index].value, index);
      }, 0);
    });
    return true;
  };

  const look = wheelLook(options);
  const { textColor, knobSize, backgroundColor, borderWidth, borderColor } = look;
  const roomWidth = room?.width;
  const roomHeight = room?.height;
  const sizes = useMemo(() => {
    const fit =
      roomWidth === undefined || roomHeight === undefined
        ? null
        : { width: roomWidth, height: roomHeight };
    const scale = fit ? wheelScale(W, fit, knobSize) : 1;
    const disc = scale * (W - DISC_INSET);
    return {
      box: fit ?? { width: W, height: SCREEN.height / 2 },
      disc: { width: disc, height: disc, borderRadius: disc / 2 },
      segments: scale * (W - SEGMENTS_INSET),
    };
  }, [W, roomWidth, roomHeight, knobSize]);

  const knobSource = options.knobSource ?? knob;
  // The drawing depends on the look alone: a new options object from the owner (a result shown
  // beside the wheel) or the start of the spin must not redraw the SVG nor re-attach its
  // animated views.
  const drawing = useMemo(
    () => (
      <View style={[styles.box, sizes.box]} testID="wheel">
        <Animated.View
          style={[
            styles.knob,
            { width: knobSize, height: 2 * knobSize, transform: [{ rotate: knobTilt }] },
          ]}
        >
          <Image
            source={knobSource}
            style={{
              width: knobSize,
              height: knobSize * KNOB_ASPECT,
              transform: [{ translateY: KNOB_OVERLAP }],
            }}
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.disc,
            sizes.disc,
            { backgroundColor, borderWidth, borderColor, transform: [{ rotate: discTurn }] },
          ]}
        >
          <Svg width={sizes.segments} height={sizes.segments} viewBox={`0 0 ${W} ${W}`}>
            <G transform={`translate(${W / 2} ${W / 2}) rotate(${-geometry.angleOffset})`}>
              <Segments geometry={geometry} textColor={textColor} />
            </G>
          </Svg>
        </Animated.View>
      </View>
    ),
    [
      sizes,
      knobSize,
      knobTilt,
      knobSource,
      backgroundColor,
      borderWidth,
      borderColor,
      discTurn,
      W,
      geometry,
      textColor,
    ],
  );

  return (
    <View style={styles.area}>
      {drawing}
      {options.playButton ? (
        <PlayControl
          onPress={_onPress}
          label={options.playButtonLabel || t('wheel.start')}
          content={options.playButton}
          focused={options.focusPlayButton === true}
        />
      ) : null}
    </View>
  );
}

interface PlayControlProps {
  /** Starts the spin; false when it had started already. */
  onPress: () => boolean;
  label: string;
  content: () => ReactNode;
  focused: boolean;
}

/**
 * The play control over the hub, gone once pressed. The state is its own, so that the press redraws
 * the control alone and not the wheel.
 */
function PlayControl({ onPress, label, content, focused }: PlayControlProps) {
  const [started, setStarted] = useState(false);
  const control = useRef<HostInstance>(null);
  useEffect(() => {
    // Only a browser has a keyboard focus to hand over; on the phone, focus stays where it was.
    if (focused && Platform.OS === 'web') control.current?.focus();
  }, [focused]);
  if (started) return null;
  return (
    <Pressable
      ref={control}
      onPress={() => {
        if (onPress()) setStarted(true);
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {content()}
    </Pressable>
  );
}

interface SegmentsProps {
  geometry: WheelGeometry<unknown>;
  textColor: string;
}

/** The static drawing: redrawn only when the label colour changes, never by the spin. */
const Segments = memo(function Segments({ geometry, textColor }: SegmentsProps) {
  return geometry._wheelPaths.map((segment, j) => (
    <G key={j}>
      <Path d={segment.path} fill={segment.color} />
      {_textRender(geometry, j, textColor)}
    </G>
  ));
});

function _textRender<T>(geometry: WheelGeometry<T>, j: number, textColor: string) {
  const { centroid, value } = geometry._wheelPaths[j];
  const { x, y, dx, rotation, chars } = labelLayout(
    String(value),
    centroid,
    j,
    geometry.angleBySegment,
    geometry.fontSize,
  );
  return (
    <G transform={`rotate(${rotation} ${centroid[0]} ${centroid[1]})`}>
      <SvgText
        x={x}
        y={y}
        fill={textColor}
        fontSize={geometry.fontSize}
        fontFamily={LABEL_FACE}
        textAnchor="middle"
      >
        {chars.map((char, k) => (
          <TSpan key={k} dx={dx} y={y}>
            {char}
          </TSpan>
        ))}
      </SvgText>
    </G>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  knob: { justifyContent: 'flex-end', alignItems: 'center', zIndex: 1 },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
