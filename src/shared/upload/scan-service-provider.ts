import { provider } from '@/core/providers/providers';
import {
  AlbumScanService,
  browserImageAnalyser,
  galleryImagePicker,
  type ScanService,
} from '@/core/scan/scan-service';
import { fileInputChooser } from './media-picker-service';

/** Reading a code from a picture of the photo library, picked through the page's file chooser. */
export const scanServiceProvider = provider<ScanService>(
  () => new AlbumScanService(galleryImagePicker(fileInputChooser), browserImageAnalyser),
  { name: 'scanServiceProvider' },
);
