// The icon sets' font files, by the family names the sets ask for on the web (their PostScript names).
import antDesign from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf?url';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf?url';
import feather from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import fontAwesome5Regular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf?url';
import fontAwesome5Solid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?url';
import fontAwesome5Brands from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf?url';
import fontisto from '@react-native-vector-icons/fontisto/fonts/Fontisto.ttf?url';
import foundation from '@react-native-vector-icons/foundation/fonts/Foundation.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import octicons from '@react-native-vector-icons/octicons/fonts/Octicons.ttf?url';
import simpleLineIcons from '@react-native-vector-icons/simple-line-icons/fonts/SimpleLineIcons.ttf?url';

/**
 * Pairs each font-family name with the address of its .ttf file; the `?url` imports yield an
 * address, not the font's bytes. A name can't be worked out from the file's name: Foundation.ttf
 * goes under 'fontcustom' and MaterialIcons.ttf under 'MaterialIcons-Regular', so tidying the
 * spellings would leave glyphs without their font. Font Awesome 5 takes three rows because each of
 * its styles is a separate font, which is how thirteen icon families come to fifteen rows. A
 * family added to the loaders in index.tsx needs its import and its row here as well.
 */
export const iconFontFaces: readonly (readonly [family: string, url: string])[] = [
  ['AntDesign', antDesign],
  ['Entypo', entypo],
  ['EvilIcons', evilIcons],
  ['Feather', feather],
  ['FontAwesome', fontAwesome],
  ['FontAwesome5Free-Regular', fontAwesome5Regular],
  ['FontAwesome5Free-Solid', fontAwesome5Solid],
  ['FontAwesome5Brands-Regular', fontAwesome5Brands],
  ['fontisto', fontisto],
  ['fontcustom', foundation],
  ['Ionicons', ionicons],
  ['MaterialDesignIcons', materialDesignIcons],
  ['MaterialIcons-Regular', materialIcons],
  ['Octicons', octicons],
  ['simple-line-icons', simpleLineIcons],
];
