import { describeGallery } from './gallery';

describeGallery('cn');
