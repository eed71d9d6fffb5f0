import { describeGallery } from './gallery';

describeGallery('en');
