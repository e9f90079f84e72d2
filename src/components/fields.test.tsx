/*
 * Checks the form fields as parts controlled by a form: each shows what its owner passes and
 * reports what the user does. Small stateful owners (`TypedField`, `RoleField`, `TermsBox`) close
 * that loop where a test needs the value to come back; other tests pass fixed props or mocks to
 * show that a field does not change by itself. Elements are mostly found by role and accessible
 * name, so these names are part of what is tested. `UNSAFE_getByType(Modal)` is used where a
 * list's layer matters rather than its rows.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';
import type { PickerItem } from '@/core/util';

import { Checkbox, DatePicker, DropdownComponent, DropdownList, InputComponent } from '.';
import { flatStyle, glyphsIn, hostParent, loadAppFonts } from './testSupport';

beforeAll(loadAppFonts);

/**
 * An owner that stores the text as a form would. `value` and `onChangeText` come after the spread,
 * so a test can change the title or the limit but cannot cut the loop.
 */
function TypedField(props: { maxLength?: number; title?: string }) {
  const [text, setText] = useState('');
  return <InputComponent title="Subject" {...props} value={text} onChangeText={setText} />;
}

describe('InputComponent', () => {
  // The undefined row stands for a field given no limit, which falls back to 50. The other two lie
  // above and below that default, so it is neither a ceiling nor a floor.
  it.each([
    [undefined, 50],
    [500, 500],
    [14, 14],
  ])('with maxLength %p keeps at most %p characters', (maxLength, kept) => {
    render(<TypedField maxLength={maxLength} />);
    const input = screen.getByLabelText('Subject');
    expect(input.props.maxLength).toBe(kept);
    // `fireEvent` passes the text on without applying the native `maxLength`, so the component has
    // to cut it itself. With a limit of 14, 39 characters are sent and 14 remain.
    fireEvent.changeText(input, 'x'.repeat(kept + 25));
    expect(screen.getByLabelText('Subject').props.value).toBe('x'.repeat(kept));
  });

  it('hands the form every change and shows the form value', () => {
    const onChangeText = jest.fn();
    render(<InputComponent title="Subject" value="Refund" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Subject'), 'Refunds');
    expect(onChangeText).toHaveBeenCalledWith('Refunds');
    // The owner here ignores the change, so the field goes on showing the old value: it holds no
    // text of its own.
    expect(screen.getByLabelText('Subject').props.value).toBe('Refund');
  });

  it('shows its title, the default hint and no error line for an empty error', () => {
    render(<InputComponent title="Subject" error="" />);
    expect(screen.getByText('Subject')).toBeOnTheScreen();
    const input = screen.getByLabelText('Subject');
    expect(input.props.placeholder).toBe('Please enter value');
    expect(input.props.autoCapitalize).toBe('none');
    // The error line is a polite live region, so finding none proves that an empty string counts
    // as no error and leaves no blank line to be announced.
    expect(screen.root.findAll((n) => n.props.accessibilityLiveRegion === 'polite')).toHaveLength(0);
  });

  it('shows the error under the box', () => {
    render(<InputComponent title="Subject" error="Subject cannot be blank" />);
    expect(screen.getByText('Subject cannot be blank')).toHaveStyle({
      color: Colors.color_primary_2,
      fontSize: 12,
    });
  });

  it('without a title uses the hint as its name and draws no title', () => {
    render(<InputComponent placeholder="Enter your subject" />);
    expect(screen.getByLabelText('Enter your subject')).toBeOnTheScreen();
    // `queryByText` does not look at placeholders, so it would find the hint only if it were also
    // drawn as a title.
    expect(screen.queryByText('Enter your subject')).toBeNull();
  });

  it.each([
    [true, Colors.White],
    [false, Colors.grey_3],
  ])('enable %p: editable %p with a %s box', (enable, fill) => {
    render(<InputComponent title="Email" enable={enable} height={100} />);
    const input = screen.getByLabelText('Email');
    expect(input.props.editable).toBe(enable);
    // Fill and height belong to the box around the input, hence the step up to its host parent.
    expect(flatStyle(hostParent(input))).toMatchObject({ backgroundColor: fill, height: 100 });
  });

  it('accepts no typing when disabled', async () => {
    const onChangeText = jest.fn();
    const user = userEvent.setup();
    render(<InputComponent title="Email" enable={false} onChangeText={onChangeText} />);
    // `userEvent` types as a person would and respects `editable`, so this covers the whole way
    // from the keys to the callback.
    await user.type(screen.getByLabelText('Email'), 'abc');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

/**
 * Tests compare rows with this order and compare reported items with these entries, so a new role
 * changes their expected lists.
 */
const roles: PickerItem[] = [
  { id: 1, name: 'Student' },
  { id: 2, name: 'Teacher' },
];

/**
 * An owner that keeps the picked item and counts the picks. `data` comes before the spread so that
 * a test can replace it, for example with an empty list; `value` and the callback come after it
 * and stay wired to the state.
 */
function RoleField(props: { showEnable?: boolean; data?: PickerItem[] }) {
  const [role, setRole] = useState<PickerItem | null>(null);
  const [picks, setPicks] = useState(0);
  return (
    <View>
      <DropdownComponent
        title="Role"
        placeholder="Select a Role"
        data={roles}
        {...props}
        value={role?.name}
        getSelectedData={(item) => {
          setRole(item);
          // Drawn as 'picks 1' after one choice; a callback fired twice for one tap would read
          // 'picks 2', which the name alone would not reveal.
          setPicks((n) => n + 1);
        }}
      />
      <Text>picks {picks}</Text>
    </View>
  );
}

/**
 * The labels of the rows in the order drawn. `queryAll` gives an empty list instead of throwing,
 * so the same helper also proves that the menu is closed.
 */
const menuItems = () => screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);

describe('DropdownComponent', () => {
  it('shows the hint in grey until the form passes a value', () => {
    const { rerender } = render(<DropdownComponent title="Role" placeholder="Select a Role" data={roles} />);
    expect(screen.getByText('Select a Role')).toHaveStyle({ color: Colors.grey_2 });
    // Announced as shown, then by its title.
    expect(screen.getByRole('button', { name: 'Select a Role, Role' })).toBeTruthy();
    rerender(<DropdownComponent title="Role" placeholder="Select a Role" value="Teacher" data={roles} />);
    expect(screen.queryByText('Select a Role')).toBeNull();
    expect(screen.getByRole('button', { name: 'Teacher, Role' })).toBeTruthy();
    expect(screen.getByText('Teacher')).toHaveStyle({ color: Colors.color_primary_1 });
    // An array in `toMatchObject` must also match in length, so exactly one icon is drawn.
    expect(glyphsIn(screen.root)).toMatchObject([
      { name: 'keyboard-arrow-down', size: 24, color: Colors.color_primary_1 },
    ]);
  });

  it('opens its list, hands over the chosen item once and closes', () => {
    render(<RoleField />);
    expect(menuItems()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Select a Role, Role' }));
    expect(menuItems()).toEqual(['Student', 'Teacher']);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Teacher' }));
    expect(screen.getByText('picks 1')).toBeOnTheScreen();
    expect(menuItems()).toEqual([]);
    expect(screen.getByText('Teacher')).toBeOnTheScreen();
  });

  it('closes on a tap beside the sheet without choosing', () => {
    render(<RoleField />);
    fireEvent.press(screen.getByRole('button', { name: 'Select a Role, Role' }));
    // The area beside the sheet is a button named 'Close'.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(menuItems()).toEqual([]);
    expect(screen.getByText('picks 0')).toBeOnTheScreen();
    expect(screen.getByText('Select a Role')).toBeOnTheScreen();
  });

  it('the shown text changes only when the form passes a new value', () => {
    const getSelectedData = jest.fn();
    render(
      <DropdownComponent
        title="Role"
        placeholder="Select a Role"
        data={roles}
        getSelectedData={getSelectedData}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Select a Role, Role' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Student' }));
    // The whole call record is compared: one call, with the item as its only argument.
    expect(getSelectedData.mock.calls).toEqual([[roles[0]]]);
    // No `value` came back from the owner, so the hint stays although an option was picked.
    expect(screen.getByText('Select a Role')).toBeOnTheScreen();
  });

  it('never opens with showEnable false', () => {
    render(<RoleField showEnable={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select a Role, Role' }));
    expect(menuItems()).toEqual([]);
    // The layer is mounted but not visible. Without data, as tested below, there is no `Modal` at
    // all.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('attaches no list without data', () => {
    render(<DropdownComponent title="Role" placeholder="Select a Role" />);
    fireEvent.press(screen.getByRole('button', { name: 'Select a Role, Role' }));
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('with an empty list opens a sheet holding only its handle', () => {
    // An empty array still counts as data: the sheet opens, just without rows. Only leaving `data`
    // out keeps it from being attached.
    render(<RoleField data={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Select a Role, Role' }));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(menuItems()).toEqual([]);
  });
});

describe('DropdownList', () => {
  // Each entry has both texts, and they differ, so reading the wrong field would show in the
  // result.
  const both = [
    { id: 1, name: 'by name', title: 'by title' },
    { id: 2, name: 'second name', title: 'second title' },
  ];

  it.each([
    [false, ['by name', 'second name']],
    [true, ['by title', 'second title']],
  ])('titleList %p shows %p in order', (titleList, shown) => {
    render(<DropdownList visibility data={both} titleList={titleList} />);
    expect(menuItems()).toEqual(shown);
    shown.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
  });

  it('reports taps and closes only through its owner', () => {
    const onPress = jest.fn();
    const close = jest.fn();
    render(<DropdownList visibility data={roles} onPress={onPress} close={close} />);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Teacher' }));
    expect(onPress).toHaveBeenCalledWith(roles[1]);
    // `visibility` is fixed at true here, so the rows must outlast the tap; closing is the owner's
    // part.
    expect(menuItems()).toEqual(['Student', 'Teacher']);
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    // With `visibility` left out the list counts as closed, even though it has data.
    render(<DropdownList data={roles} />);
    expect(menuItems()).toEqual([]);
  });
});

describe('DatePicker', () => {
  it('shows the hint until a value, and reports taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <DatePicker
        title="Start Date"
        placeholder="Select date"
        onPress={onPress}
        error="Please select a date"
      />,
    );
    expect(screen.getByText('Select date')).toHaveStyle({ color: Colors.grey_2 });
    expect(screen.getByText('Please select a date')).toBeOnTheScreen();
    // The accessible name is the shown text followed by the title, so it changes from the hint to
    // the date once a value is passed.
    fireEvent.press(screen.getByRole('button', { name: 'Select date, Start Date' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <DatePicker
        title="Start Date"
        placeholder="Select date"
        value="05-Jan-2024"
        iconColor={Colors.grey_2}
      />,
    );
    expect(screen.getByText('05-Jan-2024')).toHaveStyle({ color: Colors.color_primary_1 });
    expect(screen.getByRole('button', { name: '05-Jan-2024, Start Date' })).toBeTruthy();
    // No line limit, so a long value wraps instead of being cut off.
    expect(screen.getByText('05-Jan-2024').props.numberOfLines).toBeUndefined();
    expect(glyphsIn(screen.root)).toMatchObject([{ name: 'keyboard-arrow-down', color: Colors.grey_2 }]);
  });
});

describe('Checkbox', () => {
  // The label mixes plain text with a link, and the box has a name of its own, so each of the
  // three can be pressed separately.
  function TermsBox({ onLink }: { onLink: () => void }) {
    const [checked, setChecked] = useState(false);
    return (
      <Checkbox checked={checked} onPress={() => setChecked((c) => !c)} accessibilityLabel="Accept terms">
        I agree to the{' '}
        <Text onPress={onLink} accessibilityRole="link">
          Terms
        </Text>
      </Checkbox>
    );
  }

  // The undefined row shows that a box given no state is drawn as an unchecked one.
  it.each([
    [true, 'checkbox', Colors.color_primary_2],
    [false, 'square-outline', Colors.color_primary_1],
    [undefined, 'square-outline', Colors.color_primary_1],
  ])('checked %p draws "%s" in %s', (checked, glyph, color) => {
    render(<Checkbox checked={checked}>Repeat Weekly</Checkbox>);
    expect(glyphsIn(screen.root)).toEqual([expect.objectContaining({ name: glyph, color, size: 24 })]);
    // No `accessibilityLabel` is passed, so the name has to come from the label's text.
    const box = screen.getByRole('checkbox', { name: 'Repeat Weekly' });
    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  it('only the box toggles; a link in the label acts on its own', async () => {
    const onLink = jest.fn();
    const user = userEvent.setup();
    render(<TermsBox onLink={onLink} />);
    // A function, because the box is looked up again after each press to read its current state.
    const box = () => screen.getByRole('checkbox', { name: 'Accept terms' });

    await user.press(screen.getByText(/I agree to the/));
    expect(box()).not.toBeChecked();

    await user.press(screen.getByRole('link', { name: 'Terms' }));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(box()).not.toBeChecked();

    // The box is pressed last to show that the toggle does work; without this the two unchecked
    // results above would also pass with a dead handler.
    await user.press(box());
    expect(box()).toBeChecked();
  });

  it('shows its error line under the row', () => {
    render(<Checkbox error="Please accept the terms">Terms</Checkbox>);
    expect(screen.getByText('Please accept the terms')).toBeOnTheScreen();
  });
});
