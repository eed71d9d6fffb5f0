/* eslint-env jest */
import { unnestButtons } from '../draw';

describe('unnestButtons', () => {
  it.each([
    ['a lone button stays', '<button a="1">x</button>', '<button a="1">x</button>'],
    [
      'buttons inside a button become divs',
      '<button><b>row</b><button r="c">Cancel</button><button>Move</button></button>',
      '<button><b>row</b><div r="c">Cancel</div><div>Move</div></button>',
    ],
    [
      'a button after a row with one inside is a button again',
      '<button><button>in</button></button><button>next</button>',
      '<button><div>in</div></button><button>next</button>',
    ],
  ])('%s', (_label, html, expected) => {
    expect(unnestButtons(html)).toBe(expected);
  });
});
