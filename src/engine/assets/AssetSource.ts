/**
 * Where the asset loader reads files. `baseUrl` ends with "/"; the loader asks for `baseUrl + file`
 * ("module/arena/arenaUI.prefab.json"). `readText` rejects when the file is missing. `exists` answers
 * whether a binary file (an image) is there; without it, images are taken as present.
 */
export interface AssetSource {
  readonly baseUrl: string;
  readText(url: string): Promise<string>;
  exists?(url: string): Promise<boolean>;
}
