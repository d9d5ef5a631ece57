/*
 * Lays out a heading, a wheel with a pointer, and a button that opens a pop-up. The two controls
 * are independent: the heading turns the wheel through a handle kept in a ref, while the "Spin"
 * button only sets the flag that opens the pop-up. The wheel hands over its handle through onRef,
 * and nothing here listens for the end of a spin.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/assets/global_style/colors';
import { Font } from '@/assets/global_style/fonts';
import { Images } from '@/assets/global_style/images';
import { fp, hp, wp } from '@/assets/global_style/scaling';

import { CongratulationsModal } from './CongratulationsModal';
import { LazyWheel } from '@/components/richWidgets/LazyWheel';
import type { WheelHandle } from '@/components/richWidgets/WheelOfFortune';

/**
 * A star character, put in front of each number to form the segment's text.
 */
const STAR = '\u272A';

/**
 * The order is the order on the wheel, where a segment is known by its index: index 0 is "✪200"
 * and index 4 is "✪60".
 */
export const WHEEL_SEGMENTS = [200, 0, 10, 50, 60, 70, 80, 90, 100].map((points) => `${STAR}${points}`);
/**
 * Nine colours for nine segments; keep both lists the same length when adding or removing one.
 */
export const WHEEL_COLOURS = [
  colors.skyblue,
  colors.cgreen,
  colors.offyellow,
  colors.orange,
  colors.yelloww,
  colors.sec,
  colors.pink,
  colors.purple,
  colors.blue,
];

const AREA_WIDTH = wp(395);
const AREA_HEIGHT = hp(500);
/**
 * Taken from the smaller side, so the round wheel fits the area in both directions with some room
 * to spare.
 */
const WHEEL_SIZE = Math.min(AREA_WIDTH, AREA_HEIGHT) - wp(10);

/** The wheel, its pointer and the pop-up. A finished spin changes nothing on screen. */
export function SpinWheelBody() {
  const [open, setOpen] = useState(false);
  // Null until the wheel has handed over its handle. The optional call in the heading's onPress
  // makes an earlier tap do nothing.
  const wheel = useRef<WheelHandle | null>(null);

  return (
    <View style={styles.body}>
      <Pressable onPress={() => wheel.current?.spin()} accessibilityRole="button">
        <Text style={styles.heading}>Spin and earn</Text>
      </Pressable>
      <View style={styles.area}>
        <LazyWheel
          segments={WHEEL_SEGMENTS}
          colors={WHEEL_COLOURS}
          size={WHEEL_SIZE}
          duration={4000}
          innerRadius={30}
          borderWidth={4}
          borderColor={colors.white}
          backgroundColor="transparent"
          fontSize={fp(20)}
          textColor={colors.black}
          fontFamily={Font.bold}
          knobSize={1}
          knobSource={Images.knob}
          marginTop={hp(40)}
          onRef={(handle) => {
            // Stored in a ref, so receiving the handle causes no new render.
            wheel.current = handle;
          }}
        />
        {/* The pin is drawn in the page's own orange: white keeps it visible on it. */}
        <Image
          source={Images.knob}
          style={styles.pointer}
          tintColor={colors.white}
          resizeMode="contain"
          testID="wheel-pointer"
        />
      </View>
      <Pressable style={styles.spin} accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text style={styles.spinTitle}>Spin</Text>
      </Pressable>
      <CongratulationsModal open={open} close={() => setOpen(false)} />
    </View>
  );
}

/**
 * The area has a fixed width and height because the pointer is placed inside it by absolute
 * offsets: a change to the area's width calls for a new left value.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(10), paddingBottom: hp(30) },
  heading: {
    marginTop: hp(40),
    textAlign: 'center',
    fontSize: fp(34),
    fontFamily: Font.bold,
    color: colors.white,
  },
  area: { marginTop: hp(60), height: AREA_HEIGHT, width: AREA_WIDTH, alignSelf: 'center' },
  pointer: { position: 'absolute', top: 0, left: wp(185), width: wp(30), height: hp(64) },
  spin: {
    marginTop: hp(70),
    height: hp(54),
    borderRadius: hp(27),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinTitle: { color: colors.white, fontSize: fp(20), fontFamily: Font.semiBold },
});
