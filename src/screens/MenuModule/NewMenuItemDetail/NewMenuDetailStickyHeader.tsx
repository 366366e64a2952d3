// The slim bar with the item's name and a close button that takes the floating close
// button's place once the list has scrolled past the picture.
import { memo } from 'react';
import { Animated } from 'react-native';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { textForm } from '@base/Utils/ValidityGuards';
import { ItemDetailStyle as styles } from './ItemDetailStyle';
import ItemDetailCloseButton from './ItemDetailCloseButton';

interface NewMenuDetailStickyHeaderProps {
  readonly name?: unknown;
  readonly textOpacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  readonly screenName: string;
}

function NewMenuDetailStickyHeader({
  name,
  textOpacity,
  screenName,
}: NewMenuDetailStickyHeaderProps) {
  return (
    <Animated.View
      style={[
        styles.stickyHeader,
        {
          opacity: textOpacity,
          backgroundColor: Colors.white,
          borderBottomColor: Colors.borderColor,
        },
      ]}
    >
      <KvoText numberOfLines={1} ellipsizeMode="tail" style={styles.stickyName}>
        {name === null || name === undefined ? '' : textForm(name).trim()}
      </KvoText>
      <ItemDetailCloseButton screenName={screenName} floating={false} />
    </Animated.View>
  );
}

export default memo(NewMenuDetailStickyHeader);
