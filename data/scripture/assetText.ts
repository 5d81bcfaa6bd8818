import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The text of a file shipped as an asset: in the app's package on a release build, so offline. */
export async function assetText(module: number): Promise<string> {
  const [asset] = await Asset.loadAsync(module);
  if (!asset?.localUri) throw new Error('the asset has no local file');
  return new File(asset.localUri).text();
}
