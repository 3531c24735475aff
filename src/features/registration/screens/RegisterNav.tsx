/** The registration stack: the wizard, and the terms over a translucent grey card. */
import { createStackNavigator } from '@react-navigation/stack';

import {
  boundedCardStyle,
  fadeCard,
  fromBottomCard,
  noSwipeBack,
  stackScreenOptions,
} from '@/navigation/cardStyles';
import type { RegisterNavParamList } from '@/navigation/types';
import { colors } from '@/theme';
import { AcceptTnCScreen } from './register/AcceptTnCScreen';
import { RegisterScreen } from './register/RegisterScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on every
 * draw, and React would remount the whole stack.
 */
const Stack = createStackNavigator<RegisterNavParamList>();

/**
 * Neither screen can be swiped away. In the terms screen's options cardStyle comes last, so it
 * replaces any cardStyle from the spread presets, and its grey mask overrides a background colour
 * set by boundedCardStyle.
 */
export function RegisterNav() {
  return (
    <Stack.Navigator initialRouteName="Register" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Register"
        component={RegisterScreen}
        options={{ ...fromBottomCard, ...noSwipeBack }}
      />
      <Stack.Screen
        name="AcceptTnC"
        component={AcceptTnCScreen}
        options={{
          ...fadeCard,
          ...noSwipeBack,
          cardStyle: [boundedCardStyle, { backgroundColor: colors.greyMask }],
        }}
      />
    </Stack.Navigator>
  );
}
