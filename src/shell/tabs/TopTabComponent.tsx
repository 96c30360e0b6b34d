import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceWidth, images } from '../resources';
import { fontFace } from '../resources/fonts';
import { useAppData } from '../state/hooks';
import { tabTitles, type TopTabRoute } from './tabTitles';

interface TabDescriptor {
  tabIconFocus: ImageSourcePropType;
  tabIcon: ImageSourcePropType;
  /** Title colour of the focused tab. */
  colorHeilight: string;
  /** Title colour of the other tabs. */
  colorLight: string;
}

/** Every tab's title is white when focused and grey otherwise. */
function descriptor(tabIconFocus: ImageSourcePropType, tabIcon: ImageSourcePropType): TabDescriptor {
  return { tabIconFocus, tabIcon, colorHeilight: 'white', colorLight: 'grey' };
}

const TAB_DESCRIPTORS: { readonly [R in TopTabRoute]: TabDescriptor } = {
  Tomerin: descriptor(images.TomerinActive, images.TomerinInActive),
  srikrishnaMain: descriptor(images.KrishnaActive, images.KrishnaInActive),
  Audios: descriptor(images.AudioActive, images.AudioInActive),
  Settings: descriptor(images.SettingActive, images.SettingInActive),
};

function isTopTabRoute(name: string): name is TopTabRoute {
  return Object.prototype.hasOwnProperty.call(TAB_DESCRIPTORS, name);
}

const W = DeviceWidth;

/** The bar of the four top tabs: a picture above a title in the reading language. */
export function TopTabComponent({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const titles = tabTitles(useAppData('selectedLanguage'));
  return (
    <View style={styles.bar}>
      <View style={styles.row} role="tablist" testID="tab-list">
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options;
          const labelOption =
            typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : undefined;
          const key = labelOption ?? options?.title ?? route.name;
          if (!isTopTabRoute(key)) return null;
          const tab = TAB_DESCRIPTORS[key];
          const focused = state.index === index;

          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params, { merge: true });
            }
          };
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              testID={`tab-${route.name}`}
              onPress={onPress}
              onLongPress={onLongPress}
            >
              <View style={styles.item}>
                <Image
                  source={focused ? tab.tabIconFocus : tab.tabIcon}
                  resizeMode="contain"
                  style={styles.icon}
                  testID={`tab-${route.name}-${focused ? 'active' : 'inactive'}`}
                />
                <Text
                  style={[styles.title, { color: focused ? tab.colorHeilight : tab.colorLight }]}
                >
                  {titles[key]}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#003480', elevation: 2 },
  row: { flexDirection: 'row', marginHorizontal: 0.02 * W },
  item: { width: 0.245 * W, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 0.14 * W, height: 0.14 * W, alignSelf: 'center' },
  title: {
    fontFamily: fontFace('BerkshireSwash-Regular'),
    fontSize: 0.04 * W,
    textAlign: 'center',
    marginBottom: 0.02 * W,
  },
});
