/*
 * Lets the user pick one of three payment logos and keeps both the pick and the row's order in
 * local state. A tap marks the logo as chosen and moves it to the middle; the new order changes
 * the key given to CrossFade, which is what tells it that the row's content is different.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { stateProps } from '@/core/util/accessibility/state_props';
import { AppColors } from '@/core/util/constants/app_colors';
import { AppShadows } from '@/core/util/constants/app_shadows';
import { h, r, w } from '@/core/util/screen_util/screen_util';
import { CrossFade } from './cross_fade';
import { INITIAL_PAYMENT_OPTIONS, paymentLogoNames, paymentLogoSources, selectedBorderColor, withOptionInMiddle } from './payment_logos';

/**
 * The payment test waits 500 ms before it reads the row, so a longer fade needs a longer wait
 * there.
 */
const ORDER_CHANGE_MS = 400;

/** The three methods; the chosen one sits enlarged in the middle. Nothing else reads the choice. */
export function PaymentOptionsSelector() {
  const [options, setOptions] = useState(INITIAL_PAYMENT_OPTIONS);
  // Index 1 is the middle of three, so the row starts with its chosen tile already in place.
  const [selectedOption, setSelectedOption] = useState(INITIAL_PAYMENT_OPTIONS[1]!);

  const selectOption = (path: string) => {
    setSelectedOption(path);
    // Tapping Visa in Visa, Pay, Mastercard gives Pay, Visa, Mastercard. Tapping the middle tile
    // gives back the same order, so the fade's key stays as it was.
    setOptions((current) => withOptionInMiddle(current, path));
  };

  return (
    <View style={[styles.box, { width: w(380), height: h(90) }]}>
      <CrossFade contentKey={options.join('|')} durationMs={ORDER_CHANGE_MS}>
        <View style={styles.row}>
          {options.map((path) => (
            <MethodTile key={path} path={path} isSelected={path === selectedOption} onTap={() => selectOption(path)} />
          ))}
        </View>
      </CrossFade>
    </View>
  );
}

/**
 * The path serves as test id, as key to the spoken name and the picture, and as input to the
 * border colour, so a new method needs its entry in each of those lookups.
 */
function MethodTile({ path, isSelected, onTap }: { path: string; isSelected: boolean; onTap: () => void }) {
  const [width, height, logoWidth, logoHeight] = isSelected ? [72, 44, 40, 30] : [46, 30, 30, 20];
  return (
    <Pressable
      testID={path}
      accessibilityRole="radio"
      accessibilityLabel={paymentLogoNames[path]}
      {...stateProps({ checked: isSelected })}
      onPress={onTap}
      style={[
        styles.tile,
        { width: w(width), height: h(height), borderRadius: r(5), marginHorizontal: w(30) },
        isSelected
          ? { borderWidth: 2, borderColor: selectedBorderColor(path), boxShadow: AppShadows.chosenTile }
          : { borderWidth: 1, borderColor: AppColors.placeholderGrey },
      ]}
    >
      <Image source={paymentLogoSources[path]} resizeMode="contain" style={{ width: w(logoWidth), height: h(logoHeight) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', borderWidth: 1, borderColor: AppColors.placeholderGrey, borderRadius: 15, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tile: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
