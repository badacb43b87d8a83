/*
 * Declares the node tree of an item detail pop-up and ties it to the `BagItemInfoUI` script. The
 * field names given to `named` recur as node names further down, so renaming a node means renaming
 * its entry too. The labels start empty, and `S_bg` and `bgSmall_SP` are given no frame here.
 * Clicks go from the tree to the script: the buttons in `black`, the backdrop and `guideClose`
 * name the method they call.
 */
import { meant, asset, comp, handler, named, node, popup, prefab, script, sprite, tapNode, text, FRAMES } from '@prefab';
import type { BagItemInfoUI } from './BagItemInfoUI';

/**
 * Serves both as the script's name and as the component named in the click handlers, so the two
 * stay in step. The method names passed through `action` are plain strings: renaming `btn_use` or
 * `btn_sellClick` in the class raises no type error here, and the button would then call a method
 * that is gone.
 */
const owner = 'BagItemInfoUI';
/** A button of the bottom row calling a method of the pop-up. */
const action = (
  name: string,
  x: number,
  label: string,
  method: string,
  active = true,
  ...parts: Parameters<typeof tapNode>[3][]
): ReturnType<typeof tapNode> =>
  tapNode(
    name,
    { at: [x, 0], size: [160, 64], active },
    { frame: FRAMES.yellow, text: label, click: [handler('', owner, method)] },
    ...parts,
  );

/** An item's details: icon, name, kind, use, description and the use, get, combine and sell buttons. */
export default prefab(
  'module/bag/bagItemInfoUI',
  popup(
    {
      name: 'bagItemInfoUI',
      script: script<BagItemInfoUI>(owner, {
        ...named<BagItemInfoUI>({
          btnUse: 'Node',
          btnGet: 'Node',
          btnComp: 'Node',
          btn_sell: 'Node',
          black: 'Node',
          desc_RT: 'Label',
          itemName_L: 'Label',
          type_L: 'Label',
          useInfo_L: 'Label',
          bgSmall_SP: 'Sprite',
          contentNode: 'Node',
        }),
        bagItem: asset('module/bag/bagItem'),
        ...named<BagItemInfoUI>({ contentView: 'Node', guideClose: 'Node', flameNode: 'Node' }),
      }),
      size: [560, 420],
      backdrop: { close: 'btn_Close' },
      bg: false,
      close: false,
      // the guide's tap below the box closes it too
      after: [
        node(
          'guideClose',
          { at: [0, -500], size: [720, 200], active: false },
          comp('Button', { clickEvents: [handler('', owner, 'btn_Close')] }),
        ),
      ],
    },
    node('flameNode', { size: [560, 368] }, sprite(FRAMES.panel, { sliced: true })),
    node('S_bg', { size: [560, 368] }, sprite()),
    node('bgSmall_SP', { at: [0, 110], size: [540, 140] }, sprite()),
    node('contentNode', { at: [-190, 110], size: [113.5, 113.5] }),
    text('itemName_L', { at: [40, 150], size: [300, 34] }, '', 28),
    text('type_L', { at: [40, 110], size: [300, 28] }, '', 22),
    text('useInfo_L', { at: [40, 74], size: [300, 28] }, '', 22),
    node('contentView', { at: [0, -10], size: [500, 100] }, text('desc_RT', { size: [500, 100] }, '', 22)),
    node(
      'black',
      { at: [0, -130], size: [560, 90] },
      // the shown buttons stand side by side with a gap, centred under the box
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 40 }),
      action('btnUse', 150, '使用', 'btn_use'),
      action('btnGet', -150, '获取', 'btn_get'),
      action('btnComp', 0, '合成', 'btn_comp', false),
      action('btn_sell', 150, '出售', 'btn_sellClick', true, meant('in the place of btnUse: an item shows one of the two')),
    ),
  ),
);
