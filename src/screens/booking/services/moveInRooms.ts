// What a move-in or move-out cleaning covers, room by room.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/components/Images';
import { Strings } from '@/localization/Strings';

export interface MoveInRoom {
  id: string;
  img: ImageSourcePropType;
  title: string;
  textIn: string[];
}

/** Built at each drawing from the strings table, so the texts follow the current language. */
export const moveInRooms = (): MoveInRoom[] => {
  const texts = Strings.generalCleaning;
  return [
    {
      id: '1',
      img: Images.Hall,
      title: texts.name,
      // The hall's two tasks are listed twice, as the page has always shown them.
      textIn: [texts.Vacuum, texts.Clean, texts.Vacuum, texts.Clean],
    },
    {
      id: '2',
      img: Images.Bathroom,
      title: texts.Bathroom,
      textIn: [texts.Bathtub, texts.toiletBowl, texts.toiletSink, texts.washFloor],
    },
    {
      id: '3',
      img: Images.Balcony,
      title: texts.Balcony,
      textIn: [texts.washWall, texts.washMirrors],
    },
    {
      id: '4',
      img: Images.Kitchen,
      title: texts.Kitchen,
      textIn: [texts.wipeCabinets, texts.washSink, texts.cleanStore],
    },
  ];
};
