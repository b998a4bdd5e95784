import { Pressable, TextInput, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Color } from '../../ui-kit/theme/Color';
import { Face } from '../../ui-kit/theme/Face';

// Where the field's own placeholder sits: on the text line of the plain box, or at the foot of the text column
// between the slots.
export const PlaceholderPlaces: Record<'box' | 'column', ViewStyle> = {
  box: { bottom: 12, left: 8 },
  column: { bottom: 0, left: 0 },
};

export const raised = { zIndex: 1 } as const;
export const androidClearRoom = { paddingRight: 28 } as const;

const Input__Touchable = styled(Pressable)``;

const Input__Wrapper = styled.View``;

const Input__Box = styled.View`
  height: 72px;
  justify-content: flex-end;
  padding: 32px 8px 12px 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${Color.Neutral.CR300};
  overflow: hidden;
`;

const Input__Row = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

const Input__PrefixSlot = styled.View``;

const Input__TextColumn = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

const Input__Label = styled(Animated.Text)`
  position: absolute;
  font-family: ${Face.W400};
`;

const Input__Placeholder = styled.Text`
  position: absolute;
  font-family: ${Face.W400};
  font-size: 16px;
  line-height: 23px;
  color: ${Color.Neutral.CR600};
`;

// The text line is 23 points high; the field's own touch box reaches 21 points up over the room of the floated
// label to be 44 high, and the negative margin keeps the line where it was.
const Input__TextInput = styled(TextInput)`
  font-family: ${Face.W400};
  font-weight: 600;
  font-size: 16px;
  line-height: 23px;
  min-height: 44px;
  padding-top: 21px;
  margin-top: -21px;
  padding-bottom: 0;
  text-align-vertical: bottom;
  color: ${Color.Neutral.CR900};
`;

const Input__Line = styled(Animated.View)`
  position: absolute;
  left: 0;
  bottom: 0;
  height: 1px;
`;

const Input__FocusLine = styled(Input__Line)`
  background-color: ${Color.Neutral.CR900};
`;

const Input__ErrorLine = styled(Input__Line)`
  background-color: ${Color.Semantic.Negative};
`;

const Input__SuccessLine = styled(Input__Line)`
  background-color: ${Color.Semantic.Positive};
`;

const Input__AndroidClearButton = styled(Pressable)`
  position: absolute;
  right: 8px;
  bottom: 12px;
  height: 23px;
  align-items: center;
  justify-content: center;
`;

const Input__CallingCodeBox = styled.View`
  width: 78px;
  height: 36px;
  border-radius: 8px;
  background-color: ${Color.Neutral.CR100};
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Input__FixedPhoneNoBox = styled.View`
  justify-content: flex-end;
`;

const Input__CountdownTimer = styled.View`
  height: 36px;
  justify-content: center;
`;

/** The styled parts of the input family, for fields that fill the slots of `Input` in the house look. */
export const Styled = {
  Input__Touchable,
  Input__Wrapper,
  Input: Input__Box,
  Input__Row,
  Input__PrefixSlot,
  Input__TextColumn,
  Input__Label,
  Input__Placeholder,
  Input__TextInput,
  Input__FocusLine,
  Input__ErrorLine,
  Input__SuccessLine,
  Input__AndroidClearButton,
  Input__CallingCodeBox,
  Input__FixedPhoneNoBox,
  Input__CountdownTimer,
};
