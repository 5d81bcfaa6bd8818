import { PLACEHOLDER_ORIGIN, videoPageUrl, PLACEHOLDER_VIDEO_ID } from '@/config/links';
import { donationButtonPicture } from '../../donationButton';
import { fillLinks } from '../fillLinks';

const VALUES = {
  site: 'https://expo.dev',
  repo: `${PLACEHOLDER_ORIGIN}/source-repository`,
  picture: 'data:image/svg+xml,%3Csvg%2F%3E',
  blank: `${PLACEHOLDER_ORIGIN}/nothing`,
};

describe('fillLinks', () => {
  it.each([
    ['a real address is filled in', "<a href='{{site}}'>Expo</a>", "<a href='https://expo.dev'>Expo</a>"],
    ['a link to a placeholder keeps only its words', "send it to its <a href='{{repo}}' target='_blank'>repository</a>.", 'send it to its repository.'],
    ['double quotes too', '<p><a href="{{repo}}" rel="noopener">x</a></p>', '<p>x</p>'],
    ['a picture from a placeholder goes', "<a href='{{site}}'><img src='{{blank}}' alt='x' /></a>", "<a href='https://expo.dev'></a>"],
    ['a real picture stays', "<img src='{{picture}}' />", "<img src='data:image/svg+xml,%3Csvg%2F%3E' />"],
    ['a marked part of a placeholder goes with its line', 'a\n{{#repo}}\n<p>x</p>\n<a>y</a>\n{{/repo}}\nb', 'a\nb'],
    ['a marked part of a real address stays, without its markers', 'a\n{{#site}}\n<p>x</p>\n{{/site}}\nb', 'a\n<p>x</p>\nb'],
    ['a marked line of a placeholder goes', 'a\n{{#blank}}<p>x</p>{{/blank}}\nb', 'a\nb'],
    ['a marked line of a real address stays', 'a\n{{#site}}<p>{{site}}</p>{{/site}}\nb', 'a\n<p>https://expo.dev</p>\nb'],
    ['a marked sentence inside a paragraph', '<p>One.{{#repo}} Two.{{/repo}}</p>', '<p>One.</p>'],
    ['an unknown token stays for review to find', "<a href='{{nowhere}}'>x</a>{{#nowhere}}y{{/nowhere}}", "<a href='{{nowhere}}'>x</a>{{#nowhere}}y{{/nowhere}}"],
  ])('%s', (_, document, filled) => {
    expect(fillLinks(document, VALUES)).toBe(filled);
  });

  it('links a video to its page on the service only once a real id is set', () => {
    expect(videoPageUrl(PLACEHOLDER_VIDEO_ID, 'morning')).toBe(`${PLACEHOLDER_ORIGIN}/morning`);
    expect(videoPageUrl('dQw4w9WgXcQ', 'morning')).toBe('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    expect(videoPageUrl('a&b', 'morning')).toBe('https://www.youtube.com/watch?v=a%26b');
  });

  it('ships the donation button picture inside the document, fit for a single-quoted attribute', () => {
    expect(donationButtonPicture).toMatch(/^data:image\/svg\+xml,%3Csvg/);
    expect(donationButtonPicture).not.toMatch(/['\s<>"]/);
    expect(decodeURIComponent(donationButtonPicture.slice('data:image/svg+xml,'.length))).not.toMatch(/href|script|url\(|@import/i);
  });
});
