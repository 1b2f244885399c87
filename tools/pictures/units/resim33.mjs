export default { folder: 'resim33', label: '', icon: '', colors: {}, pictures: [] };
