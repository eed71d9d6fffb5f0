import { describeGallery } from './gallery';

describeGallery('th');
