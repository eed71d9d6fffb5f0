import React from 'react';
import { ImageBackground, ListRenderItem, StyleSheet, View } from 'react-native';
import { Card } from '@/components/Card';
import { Colors } from '@/components/Colors';
import { ScrollWithAnimation } from '@/components/HOC/ScrollWithAnimation';
import { IconButton } from '@/components/IconButton';
import { Images } from '@/components/Images';
import { ListView } from '@/components/ListView';
import { Typography } from '@/components/Typography';
import { UiImage } from '@/components/UiImage';
import { Strings } from '@/localization/Strings';
import type { HomeStackScreenProps } from '@/navigation/types';
import { moveInRooms, type MoveInRoom } from './moveInRooms';

/** One room and its tasks on the moving picture. */
export const ListCard = ({ item }: { item: MoveInRoom }): React.JSX.Element => (
  <ImageBackground source={Images.ic_moving} style={styles.room} imageStyle={styles.roomPicture}>
    <View style={styles.roomHead}>
      <UiImage src={item.img} width={64} height={64} resizeMode="contain" />
      <Typography size={18} type="semiBold" style={styles.roomTitle}>
        {item.title}
      </Typography>
    </View>
    {item.textIn.map((task, index) => (
      <View key={index} style={styles.task}>
        <UiImage
          src={Images.arrow}
          width={9}
          height={9}
          tintColor={Colors.ListGray}
          resizeMode="contain"
        />
        <Typography size={11} color={Colors.ListGray} style={styles.taskText}>
          {task}
        </Typography>
      </View>
    ))}
  </ImageBackground>
);

const _listrenderItem: ListRenderItem<MoveInRoom> = ({ item }) => <ListCard item={item} />;

/** What a move-in or move-out cleaning covers, with a way to book it. */
const MoveInMovingOut = ({
  navigation,
}: HomeStackScreenProps<'MoveInMovingOut'>): React.JSX.Element => (
  <ScrollWithAnimation
    title={Strings.generalCleaning.titleMoving}
    onPressBack={() => navigation.goBack()}
  >
    <Card>
      <ListView
        data={moveInRooms()}
        keyExtractor={room => room.id}
        renderItem={_listrenderItem}
        scrollEnabled={false}
      />
    </Card>
    <IconButton
      text={Strings.generalCleaning.book}
      leftIcon="nextIcon"
      onPress={() => navigation.navigate('BookingServices')}
      style={styles.button}
    />
  </ScrollWithAnimation>
);

const styles = StyleSheet.create({
  room: {
    padding: 15,
    marginBottom: 15,
  },
  roomPicture: {
    borderRadius: 15,
  },
  roomHead: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  roomTitle: {
    marginLeft: 12,
  },
  task: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 3,
  },
  taskText: {
    marginLeft: 8,
  },
  button: {
    alignSelf: 'center',
    // Room for the tab bar drawn over the page.
    marginBottom: 100,
  },
});

export default MoveInMovingOut;
