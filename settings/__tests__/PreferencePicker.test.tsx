/*
 * Checks what PreferencePicker passes to the native picker and what it hands back on a pick.
 * Android and iOS use different props and events, so each has its own block, and the block for the
 * other platform is skipped. Colours are compared as the numbers processColor yields, the form in
 * which the native props carry them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, processColor } from 'react-native';
import { dark as colors } from '@/theme';
import { PreferencePicker } from '../PreferencePicker';

/**
 * The const assertion keeps jul and greg as literal types, so Calendar below is their union and
 * not plain string.
 */
const OPTIONS = [
  { label: 'Julian', value: 'jul' },
  { label: 'Gregorian', value: 'greg' },
] as const;

type Calendar = (typeof OPTIONS)[number]['value'];

// Held by a parent that takes each pick, as the settings screen does.
function Holder({ onChange }: { onChange: (value: Calendar) => void }) {
  // Starts on the second option, so the tests expect index 1 to be selected and a pick of the
  // first is a real change.
  const [value, setValue] = useState<Calendar>('greg');
  // The picker shows only the value it is given, so the pick must go into state as well as to the
  // spy.
  const change = (next: Calendar) => {
    onChange(next);
    setValue(next);
  };
  return <PreferencePicker label="Calendar" value={value} options={OPTIONS} onChange={change} testID="calendar-picker" />;
}

async function renderPicker(onChange = jest.fn()) {
  await render(<Holder onChange={onChange} />);
  // The native picker: Android's dialog picker or the iOS wheel, whichever this platform draws.
  const [picker] = screen.container.queryAll((node) => typeof node.type === 'string' && Array.isArray(node.props.items));
  return { picker, onChange };
}

// WCAG contrast of two processed colours (0xAARRGGBB numbers).
function contrast(a: number, b: number) {
  // The shifts take out red, green and blue, and the power undoes the sRGB curve. The alpha byte
  // is ignored, so the result fits opaque colours only. Black gives 0 and white gives 1.
  const luminance = (argb: number) => {
    const [r, g, bl] = [16, 8, 0].map((shift) => {
      const c = ((argb >>> shift) & 0xff) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter one goes first, so the order of the arguments does not matter. White on black
  // gives 1.05 / 0.05, which is 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const text = processColor(colors.text) as number;
const ground = processColor(colors.background) as number;

(Platform.OS === 'android' ? describe : describe.skip)('on Android', () => {
  it('gives every item of the pop-up its own readable text and background colours', async () => {
    const { picker } = await renderPicker();
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual(['Julian', 'Gregorian']);
    for (const item of picker.props.items) {
      // Both set: the system theme's surface never shows through behind the white text.
      expect(item.style).toMatchObject({ color: text, backgroundColor: ground });
      // 4.5 is the least contrast WCAG asks at level AA for text of normal size.
      expect(contrast(item.style.color, item.style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    }
    expect(picker.props.dropdownIconColor).toBe(text);
    expect(picker.props.selected).toBe(1);
  });

  it('hands a pick on as its value', async () => {
    const { picker, onChange } = await renderPicker();
    // Android's event carries a position and no value, so 0 has to be turned back into jul through
    // the list of items.
    await act(async () => picker.props.onSelect({ nativeEvent: { position: 0 } }));
    expect(onChange).toHaveBeenCalledWith('jul');
  });
});

(Platform.OS === 'ios' ? describe : describe.skip)('on iOS', () => {
  it('draws the wheel in white on the dark screen', async () => {
    const { picker } = await renderPicker();
    // On iOS an item's colour arrives as textColor. The contrast is then taken against the
    // screen's background, on which the wheel is drawn.
    for (const item of picker.props.items) expect(item.textColor).toBe(text);
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
    expect(picker.props.selectedIndex).toBe(1);
  });

  it('hands a pick on as its value', async () => {
    const { picker, onChange } = await renderPicker();
    // The iOS event brings the value itself beside the index.
    await act(async () => picker.props.onChange({ nativeEvent: { newValue: 'jul', newIndex: 0 } }));
    expect(onChange).toHaveBeenCalledWith('jul');
  });
});
